import { act, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { useLayoutInCommit } from './useLayoutInCommit';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A frame that draws its second part once it has been laid out, as the home screen draws its QR bar. */
function Frame({ onLaidOut, shown = true }: { onLaidOut: (node: Element) => void; shown?: boolean }) {
  const frame = useRef<View>(null);
  const [laidOut, setLaidOut] = useState(false);
  useLayoutInCommit(frame, () => {
    onLaidOut(frame.current as unknown as Element);
    setLaidOut(true);
  });
  if (!shown) return null;
  return (
    <View ref={frame} testID="frame" onLayout={() => setLaidOut(true)}>
      {laidOut ? <Text testID="bar">bar</Text> : null}
    </View>
  );
}

describe('a view laid out in the commit that adds it, in the browser', () => {
  let page: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    jest.useFakeTimers();
    page = document.createElement('div');
    document.body.appendChild(page);
    root = createRoot(page);
  });
  afterEach(() => {
    act(() => root.unmount());
    page.remove();
    jest.useRealTimers();
  });

  it('reports its layout from the page before the frame is drawn, so what follows joins that frame', () => {
    const measured: Element[] = [];
    const box = Element.prototype.getBoundingClientRect;
    const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    measure.mockImplementation(function (this: Element) {
      measured.push(this);
      return box.call(this);
    });
    const onLaidOut = jest.fn((node: Element) => expect(measured).toContain(node));
    // No layout event and no timer: the page's resize observer would hand the size over only later.
    act(() => root.render(<Frame onLaidOut={onLaidOut} />));
    expect(page.querySelector('[data-testid="bar"]')).not.toBeNull();
    expect(onLaidOut).toHaveBeenCalledTimes(1);
    expect(onLaidOut.mock.calls[0][0].isConnected).toBe(true);

    // Later draws do not report it again: those are the view's own layout events.
    act(() => root.render(<Frame onLaidOut={onLaidOut} />));
    expect(onLaidOut).toHaveBeenCalledTimes(1);
    measure.mockRestore();
  });

  it('reports nothing for a view that is not on the page', () => {
    const onLaidOut = jest.fn();
    act(() => root.render(<Frame onLaidOut={onLaidOut} shown={false} />));
    expect(onLaidOut).not.toHaveBeenCalled();
  });
});
