/*
 * Drives InfoToolTip and the bubbleTopInWindow helper through their timing, focus, skip-list and
 * edge rules. The component tests run against the shared store on a fake clock, so each delay is
 * checked one millisecond before it ends and again exactly at its end. They find the bubble by its
 * testID, which exists only while the tip's modal is drawn. One suite mounts a real two-screen
 * navigator to move focus away and back, and the last calls the position helper directly with
 * plain numbers.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { RESET_APP } from '@/backend/store';
import { remoteConfigService } from '@/core/remoteConfig';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { InfoToolTip, type InfoToolTipProps } from '.';
import { bubbleTopInWindow } from './Tooltip';

/**
 * The id matters: P-1 is one of the two ids in the skip list set further down, while the other
 * tests need it to be a member who does see tips.
 */
const MEMBER = { id: 'P-1', homeClubId: 'C-1' };

/**
 * Later props win: the defaults come first, then the props given here, then those passed to
 * update, so an update keeps the initial props it does not name. Without isVisible the tip stays
 * hidden.
 */
function renderTip(props: Partial<InfoToolTipProps> = {}) {
  const onClose = jest.fn();
  const tree = (more: Partial<InfoToolTipProps>) => (
    <Provider store={store}>
      <InfoToolTip title="Tip" text="Swipe to see more" onClose={onClose} {...props} {...more}>
        <Text>Anchor</Text>
      </InfoToolTip>
    </Provider>
  );
  render(tree({}));
  return { onClose, update: (more: Partial<InfoToolTipProps>) => screen.rerender(tree(more)) };
}
const bubble = () => screen.queryByTestId('tooltipBubble');

// Runs before the tests of every suite here, including the navigator one: a tip needs a loaded
// member to show, and the store is shared, so it is reset first.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: RESET_APP });
  store.dispatch.memberModel.setMember({ member: MEMBER, info: {} });
});
afterEach(() => jest.useRealTimers());

describe('InfoToolTip', () => {
  it('follows isVisible after 500 ms both ways', () => {
    const { update } = renderTip({ isVisible: false });
    // The first render already started a timeout for the hidden state. This change clears it and
    // starts a fresh one, so the 500 ms count from here.
    update({ isVisible: true });
    act(() => jest.advanceTimersByTime(499));
    expect(bubble()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Swipe to see more')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    update({ isVisible: false });
    act(() => jest.advanceTimersByTime(499));
    // Still drawn at 499 ms: a false isVisible alone waits out the delay, unlike a press or a loss
    // of focus.
    expect(bubble()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBeNull();
  });

  it('a tap on the bubble calls onClose and hides it at once; the bubble is a dialog named by its title', () => {
    const { onClose } = renderTip({ isVisible: true, delayInMS: 0 });
    // Even a delay of 0 goes through setTimeout, so the clock must be run once before the bubble
    // appears.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Tip');
    fireEvent.press(screen.getByTestId('tooltipBubble'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // No time is advanced after the press, which proves that closing skips the delay.
    expect(bubble()).toBeNull();
  });

  it.each([
    [{ isEnd: true }, 'Got it'],
    [{ showButton: false }, null],
  ])('%p: the box reads %p', (props, label) => {
    renderTip({ isVisible: true, ...props });
    act(() => jest.advanceTimersByTime(500));
    if (label) expect(screen.getByTestId('info-tooltip-button')).toHaveTextContent(label);
    else expect(screen.queryByTestId('info-tooltip-button')).toBeNull();
  });

  it('never shows to a member on the skip list, and never before a member is loaded', async () => {
    // The config fetch is awaited on real timers; the fake clock returns before rendering, so that
    // the tip's timeout is created on it.
    jest.useRealTimers();
    resetRemoteConfigForTesting();
    setRemoteValuesForTesting({ skip_tooltip_for_specific_members: 'P-9,P-1' });
    await remoteConfigService.fetchConfig();
    jest.useFakeTimers();
    renderTip({ isVisible: true });
    act(() => jest.advanceTimersByTime(500));
    expect(bubble()).toBeNull();
    expect(screen.getByText('Anchor')).toBeOnTheScreen();

    // Clearing the list leaves the missing member as the only reason for the second tip to stay
    // hidden, and keeps P-1 from being skipped in later tests.
    resetRemoteConfigForTesting();
    act(() => {
      store.dispatch({ type: RESET_APP });
    });
    renderTip({ isVisible: true });
    act(() => jest.advanceTimersByTime(500));
    expect(bubble()).toBeNull();
  });
});

describe('a tip on a screen that loses focus', () => {
  const Stack = createNativeStackNavigator();
  // Lets a test leave the screen without a press: while the bubble shows, the anchored child takes
  // no touches, so its own link cannot be used.
  const navigationRef = createNavigationContainerRef<{ Tour: undefined; Picker: undefined }>();
  function TourScreen() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <InfoToolTip title="Create" text="Make a template" isVisible>
        <Text onPress={() => navigation.navigate('Picker')}>open picker</Text>
      </InfoToolTip>
    );
  }
  function PickerScreen() {
    const navigation = useNavigation<{ goBack: () => void }>();
    return <Text onPress={() => navigation.goBack()}>pick an exercise</Text>;
  }

  it('never opens over the next screen, and comes back 500 ms after its screen is in front again', () => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Tour" component={TourScreen} />
            <Stack.Screen name="Picker" component={PickerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The member leaves within the tip's delay: its timer fires while the picker is in front.
    act(() => jest.advanceTimersByTime(300));
    // With 200 ms left, the loss of focus makes the effect clear the pending timeout and start one
    // that keeps the tip hidden.
    fireEvent.press(screen.getByText('open picker'));
    act(() => jest.advanceTimersByTime(1000));
    expect(bubble()).toBeNull();
    fireEvent.press(screen.getByText('pick an exercise'));
    // Returning starts a full new delay; the 300 ms spent before leaving do not count.
    act(() => jest.advanceTimersByTime(499));
    expect(bubble()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Make a template')).toBeOnTheScreen();
    // Leaving with the bubble open (a back gesture, a link) takes it down at once.
    act(() => navigationRef.navigate('Picker'));
    // No time is advanced here: the bubble is also tied to focus directly, not only through the
    // delayed state.
    expect(bubble()).toBeNull();
  });
});

describe('bubbleTopInWindow', () => {
  const insets = { top: 44, bottom: 34, left: 20, right: 20 };
  // The wanted top is capped at the lowest position first and raised to the top inset last. For
  // the anchor at 780, 780 + 40 + 8 = 828 is capped to 800 - 34 - 150 = 616; for the one at 10, 10
  // - 8 - 150 = -148 is raised to 44.
  it.each([
    ['above an anchor mid-screen', 'top', 400, 400 - 8 - 150],
    ['below an anchor mid-screen', 'bottom', 400, 400 + 40 + 8],
    ['above an anchor at the top edge: kept under the top inset', 'top', 10, 44],
    ['above an anchor off the top: kept under the top inset', 'top', -43, 44],
    ['below an anchor at the bottom edge: kept above the bottom inset', 'bottom', 780, 800 - 34 - 150],
  ] as const)('%s', (_case, placement, anchorY, top) => {
    expect(
      bubbleTopInWindow({
        anchor: { x: 20, y: anchorY, width: 100, height: 40 },
        placement,
        bubbleHeight: 150,
        windowHeight: 800,
        displayInsets: insets,
        topAdjustment: 0,
      }),
    ).toBe(top);
  });
});
