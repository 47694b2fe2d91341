/**
 * Stand-in translation table loaders that note each language asked for, in order, and never
 * answer: for tests of which tables a start asks for, and when.
 */
export function recordingTableLoaders(asked: string[], prefix = ''): Record<string, () => Promise<never>> {
  return new Proxy(
    {},
    {
      get: (_, code: string) => () => {
        asked.push(`${prefix}${code}`);
        return new Promise<never>(() => {});
      },
    },
  );
}
