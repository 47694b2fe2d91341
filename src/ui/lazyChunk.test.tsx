import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { chunk, lazyFromChunk } from './lazyChunk';

const Page = () => <Text>page</Text>;
const Loading = () => <Text>loading</Text>;

const draw = (Component: React.ComponentType) =>
  render(
    <View>
      <Suspense fallback={<Loading />}>
        <Component />
      </Suspense>
    </View>,
  );

describe('a component of a chunk', () => {
  it('draws at once, without its fallback, when the chunk arrived before its first draw', async () => {
    const pages = chunk(() => Promise.resolve({ Page }));
    await pages.load();
    draw(lazyFromChunk(pages, (module) => module.Page));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws its fallback while the chunk loads, and a failed fetch is tried again at the next use', async () => {
    const load = jest
      .fn<Promise<{ Page: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page });
    const pages = chunk(load);
    await expect(pages.load()).rejects.toThrow('offline');
    expect(pages.loaded()).toBeUndefined();

    draw(lazyFromChunk(pages, (module) => module.Page));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => pages.load());
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
