/**
 * What the root stack takes from the QA tools: whether the member may open them and the titles of
 * their screens. The app hands them over at start (`registerRouterParts`); until then, and in a
 * build without the tools, there is no QA menu.
 */
export type RouterParts = {
  useCanOpenQaMenu: () => boolean;
  qaScreenTitles: Partial<Record<string, string>>;
};

const parts: RouterParts = { useCanOpenQaMenu: () => false, qaScreenTitles: {} };

export function registerRouterParts(given: Partial<RouterParts>): void {
  Object.assign(parts, given);
}

export const useCanOpenQaMenu = () => parts.useCanOpenQaMenu();

export const qaScreenTitle = (route: string): string | undefined => parts.qaScreenTitles[route];
