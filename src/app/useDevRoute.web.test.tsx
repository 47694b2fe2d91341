import { act } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';

// The gallery has tests of its own and an end-to-end run; here only which screen the path opens.
// Its lazy entry is stubbed too, so the test doesn't load the whole motion kit to draw a stand-in.
jest.mock('@/ui/loadMotionKit', () => ({ loadMotionKit: () => Promise.resolve({}) }));
jest.mock('@/ui/gallery/KitGalleryScreen', () => ({ KitGalleryScreen: () => <div data-testid="kitGallery" /> }));
// Likewise the app's own tree: only whether it starts.
jest.mock('./AppProviders', () => ({
  AppProviders: ({ children }: { children: unknown }) => {
    const { PortalProvider } = jest.requireActual('@gorhom/portal');
    return <PortalProvider>{children}</PortalProvider>;
  },
}));
jest.mock('./launchWork', () => ({
  startLaunchWork: () => ({ ready: Promise.resolve(), failure: Promise.resolve() }),
  loadFonts: () => Promise.resolve(),
  cancelDeferredStartWork: () => {},
}));
jest.mock('./overlays/PromptProvider', () => ({ PromptProvider: () => null }));
jest.mock('@/navigation/NavigationContainer', () => ({ NavigationContainer: () => <div data-testid="navigation" /> }));

// On the web the app is run into a page element, as the entry does; react-native-web returns its handle.
type RunApplication = (name: string, options: { rootTag: HTMLElement }) => { unmount: () => void };
const runApplication = AppRegistry.runApplication as unknown as RunApplication;
AppRegistry.registerComponent('DevRouteProbe', () => App);
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('App on the web', () => {
  let container: HTMLDivElement;
  let app: { unmount: () => void };

  const renderAt = async (path: string) => {
    window.history.replaceState(null, '', path);
    container = document.createElement('div');
    document.body.appendChild(container);
    await act(async () => {
      app = runApplication('DevRouteProbe', { rootTag: container });
    });
  };

  afterEach(() => {
    act(() => app.unmount());
    container.remove();
    window.history.replaceState(null, '', '/');
  });

  it('shows the kit gallery on "/kit" outside production', async () => {
    await renderAt('/kit/');
    expect(container.querySelector('[data-testid="kitGallery"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="navigation"]')).toBeNull();
  });

  it('starts the app itself on any other path', async () => {
    await renderAt('/somewhere');
    expect(container.querySelector('[data-testid="navigation"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="kitGallery"]')).toBeNull();
  });
});
