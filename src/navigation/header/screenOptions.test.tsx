/*
 * Runs the option builders against a fake navigation object, renders the header parts they return
 * and presses them, to check where each way out leads. The cases differ in whether there is a
 * screen below and in which routes the stack knows. The app's real header parts are registered
 * first, because the close cross draws nothing without them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Routes } from '@/core/routes';
import {
  defaultQVHeaderImageScrollViewHeaderOptions,
  notificationSingularScreenOptions,
  qaGroupOptions,
  qrCodeOptions,
  webViewOptions,
  type ScreenOptionsProps,
} from './screenOptions';

import { registerAppHeaderParts } from '@/app/headerParts';

// The headers draw the feature areas' parts the app hands them at start.
registerAppHeaderParts();

/**
 * Returns the fake navigation next to the options that hold the same object, so a test can press a
 * button and then look at the calls. By default the stack knows the main tabs, which the options
 * read as signed in.
 */
const props = (
  canGoBack: boolean,
  name: string = Routes.Webview,
  routeNames: string[] = [Routes.MainTabs, Routes.QrCode],
) => {
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames }),
  };
  return {
    navigation,
    options: { route: { key: `${name}-1`, name }, navigation } as unknown as ScreenOptionsProps,
  };
};
/**
 * Calls the part as a plain function with a tint, then renders the result. This works because
 * these parts use no hooks in their own body; one that did would have to be rendered as a
 * component.
 */
const headerPart = (part: unknown) => render((part as (p: object) => ReactElement)({ tintColor: '#2D2D2D' }));

describe('screen options', () => {
  // `as const` keeps each `part` a literal key, so it can index the options type.
  it.each([
    ['the web view close text', webViewOptions, 'headerRight', 'webview-close-button'],
    ['the header-image back button', defaultQVHeaderImageScrollViewHeaderOptions, 'headerLeft', 'genericBackButton'],
  ] as const)('%s goes back, or alone on the stack closes to the main tabs', (_, optionSet, part, testID) => {
    const below = props(true);
    headerPart(optionSet(below.options)[part]);
    fireEvent.press(screen.getByTestId(testID));
    expect(below.navigation.goBack).toHaveBeenCalledTimes(1);

    // With nothing below, the stack is replaced by the main tabs alone, and `goBack` must stay
    // untouched.
    const alone = props(false);
    headerPart(optionSet(alone.options)[part]);
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    expect(alone.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.MainTabs }] });
    expect(alone.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the QR screen', qrCodeOptions],
    ['a notification', notificationSingularScreenOptions],
  ])('gives %s a close cross that goes back, or alone on the stack closes to home or the sign-in', (_, optionSet) => {
    const below = props(true);
    headerPart(optionSet(below.options).headerLeft);
    fireEvent.press(screen.getByTestId('genericCloseIcon'));
    expect(below.navigation.goBack).toHaveBeenCalledTimes(1);

    const alone = props(false);
    headerPart(optionSet(alone.options).headerLeft);
    fireEvent.press(screen.getAllByTestId('genericCloseIcon').at(-1)!);
    expect(alone.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.MainTabs }] });

    // `MainTabs` is left out of the route names, which is how the options recognise a signed-out
    // stack. The same press that led to the main tabs above must now reset to the sign-in.
    const signedOut = props(false, Routes.QrCode, [Routes.Login, Routes.QrCode]);
    headerPart(optionSet(signedOut.options).headerLeft);
    fireEvent.press(screen.getAllByTestId('genericCloseIcon').at(-1)!);
    expect(signedOut.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.Login }] });
    expect(signedOut.navigation.goBack).not.toHaveBeenCalled();
  });

  it('switches swipe-back off for web views', () => {
    expect(webViewOptions(props(false).options).gestureEnabled).toBe(false);
  });

  // The space at the start of each title is expected: the prefix of the route name is replaced by
  // a space, not removed.
  it.each([
    [Routes.QaMenuMember, ' member_info'],
    [Routes.QaFeatureToggles, ' feature_toggles'],
  ])('titles the QA screen %s as %p', (name, title) => {
    expect(qaGroupOptions(props(true, name).options).title).toBe(title);
  });
});
