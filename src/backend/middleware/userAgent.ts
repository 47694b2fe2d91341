/** The app's own User-Agent header, which the phone's HTTP stack sends as given. */
export const userAgentHeader = (agent: string): Record<string, string> => ({ 'User-Agent': agent });
