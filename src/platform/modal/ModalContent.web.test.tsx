import type * as ReactModule from 'react';
import type * as ReactDomClient from 'react-dom/client';
import type * as ReactNative from 'react-native';

// As in the web build, the renderer's modal draws its frame through ours. The test setup has loaded
// the renderer already, so each test draws with a fresh copy of it (and of React).
jest.mock('react-native-web/dist/cjs/exports/Modal/ModalContent', () => jest.requireActual('./ModalContent.web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Renderer = { act: typeof ReactModule.act; show: (props: object, text: string) => void; unmount: () => void };

function renderer(): Renderer {
  let made: Renderer | undefined;
  jest.isolateModules(() => {
    const { act, createElement: h } = jest.requireActual<typeof ReactModule>('react');
    const { createRoot } = jest.requireActual<typeof ReactDomClient>('react-dom/client');
    const { Modal, Text } = jest.requireActual<typeof ReactNative>('react-native-web');
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    made = {
      act,
      show: (props, text) =>
        act(() => root.render(h(Modal, { visible: true, animationType: 'fade', ...props }, h(Text, null, text)))),
      unmount: () => act(() => root.unmount()),
    };
  });
  return made!;
}

describe('a modal in the browser', () => {
  let page: Renderer;
  beforeEach(() => {
    page = renderer();
  });
  afterEach(() => page.unmount());

  const frame = () => document.querySelector('[role="dialog"]')!;
  const fadedIn = () =>
    page.act(() => {
      // The fade runs on the frame's outer box, around the focus trap.
      frame().parentElement!.parentElement!.dispatchEvent(new Event('animationend', { bubbles: true }));
    });

  it('is a dialog named by its label from its first frame, and modal once it has faded in on top', () => {
    page.show({ transparent: true, accessibilityLabel: 'Log a new workout' }, 'Note your sets');
    expect(frame().getAttribute('aria-label')).toBe('Log a new workout');
    // Fading in: no "modal" on an element without the dialog role, as the renderer's own frame has it.
    expect(frame().hasAttribute('aria-modal')).toBe(false);
    fadedIn();
    expect(frame().getAttribute('aria-modal')).toBe('true');
    expect(frame().textContent).toBe('Note your sets');
  });

  it('closes on Escape only while it is the one on top', () => {
    const onRequestClose = jest.fn();
    page.show({ accessibilityLabel: 'Language', onRequestClose }, 'Loading');
    const escape = () => page.act(() => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
    escape();
    expect(onRequestClose).not.toHaveBeenCalled();
    fadedIn();
    escape();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
