// Where no system-UI SDK is linked (tests and the web build): the colours asked for are kept here.
const given: string[] = [];

/** The app's root view behind every screen. */
export const rootView = {
  /** Android paints the root view; elsewhere nothing is painted and nothing is pending. */
  setBackgroundColor(color: string): Promise<void> | undefined {
    given.push(color);
    return undefined;
  },
};

export const rootViewColoursForTesting = (): readonly string[] => given;
export const resetRootViewForTesting = (): void => {
  given.length = 0;
};
