import { render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { lazyStandIn } from './lazyStandIn.web';

type Handle = { scrollToOffset: () => void };

function LoadedList({ data, ref }: { data?: string[]; ref?: Ref<Handle> }) {
  useImperativeHandle(ref, () => ({ scrollToOffset: () => {} }));
  return <Text>{data?.join(', ')}</Text>;
}

describe('a library component fetched when first drawn', () => {
  it('draws nothing until its code is in, then the list with its props, and hands the list to a ref', async () => {
    let arrive: (module: { default: typeof LoadedList }) => void = () => {};
    const List = lazyStandIn(
      () => new Promise((resolve) => (arrive = resolve)) as Promise<{ default: typeof LoadedList }>,
    );
    const ref = createRef<Handle>();
    render(<List ref={ref} data={['squat', 'lunge']} />);
    expect(screen.queryByText('squat, lunge')).toBeNull();

    arrive({ default: LoadedList });
    expect(await screen.findByText('squat, lunge')).toBeTruthy();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
