import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { expectConsole } from '@test/console';

import { chunk, lazyFromChunk } from './lazyChunk';

const Page = () => <Text>page</Text>;
const Loading = () => <Text>loading</Text>;

class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

const tree = (Drawn: React.ComponentType) => (
  <View>
    <Failed>
      <Suspense fallback={<Loading />}>
        <Drawn />
      </Suspense>
    </Failed>
  </View>
);

const draw = (Drawn: React.ComponentType) => render(tree(Drawn));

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

  it('hands a fetch that keeps failing to the error boundary, and fetches again when drawn anew', async () => {
    expectConsole('error', /offline/);
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve({ Page }) : Promise.reject(new Error('offline'))));
    const LazyPage = lazyFromChunk(chunk(load), (module) => module.Page);

    const drawn = draw(LazyPage);
    expect(await screen.findByText('failed')).toBeTruthy();
    // React draws once more after a failure; that second fetch is the last.
    expect(load.mock.calls.length).toBeLessThanOrEqual(2);

    online = true;
    drawn.unmount();
    draw(LazyPage);
    expect(await screen.findByText('page')).toBeTruthy();
  });
});
