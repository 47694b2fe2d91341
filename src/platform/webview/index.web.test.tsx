import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { QVWebView } from './index.web';

describe('QVWebView on the web', () => {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  it('opens a new address in a frame of its own, so the browser history gains no step inside the old one', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() => root.render(<QVWebView testID="webview" uri="https://portal.test/membership" />));
    const first = host.querySelector('iframe');
    act(() => root.render(<QVWebView testID="webview" uri="https://portal.test/sso?token=t&returl=/membership" />));
    const second = host.querySelector('iframe');

    expect([first?.getAttribute('src'), second?.getAttribute('src'), host.querySelectorAll('iframe').length]).toEqual([
      'https://portal.test/membership',
      'https://portal.test/sso?token=t&returl=/membership',
      1,
    ]);
    expect(second).not.toBe(first);
    act(() => root.unmount());
  });
});
