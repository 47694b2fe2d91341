/** A browser sends its own User-Agent and refuses one set by the page, so the web build adds none. */
export const userAgentHeader = (_agent: string): Record<string, string> => ({});
