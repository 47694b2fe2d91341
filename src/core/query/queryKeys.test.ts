import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

describe('queryKeys', () => {
  const members = Object.entries(queryKeys);
  const names = members.map(([, name]) => (typeof name === 'string' ? name : name[0]));

  it('holds 45 members: 44 names and the one whole key under "favourites"', () => {
    expect(members).toHaveLength(45);
    expect(members.filter(([, name]) => typeof name !== 'string')).toEqual([
      ['hasFavouritesQueryKey', ['favourites', 'hasFavourites']],
    ]);
  });

  it('gives every other member a name of its own', () => {
    const texts = members.flatMap(([, name]) => (typeof name === 'string' ? [name] : []));
    expect(new Set(texts).size).toBe(texts.length);
    expect(names.filter((name) => name === 'favourites')).toHaveLength(2);
  });

  it('lets a refetch of the "favourites" family reach ["favourites", "hasFavourites"]', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const fetched: string[] = [];
    const observe = (queryKey: readonly unknown[]) =>
      client.fetchQuery({ queryKey, queryFn: async () => fetched.push(JSON.stringify(queryKey)) });
    await observe([queryKeys.favouritesQueryKey]);
    await observe(queryKeys.hasFavouritesQueryKey);
    await observe([queryKeys.favouritesQueryKey, 'workout', 'w-1']);
    await observe([queryKeys.reminderQueryKey]);
    fetched.length = 0;

    await client.refetchQueries({ queryKey: [queryKeys.favouritesQueryKey] });

    expect(fetched.sort()).toEqual([
      '["favourites","hasFavourites"]',
      '["favourites","workout","w-1"]',
      '["favourites"]',
    ]);
    client.clear();
  });
});
