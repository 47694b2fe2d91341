/*
 * Checks when PaginationButton draws nothing, a loader or the pressable bar, and what a press
 * does. The analytics double records calls in a list, which lets the tests check both the event's
 * content and its order relative to the caller's handler.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';

import { PAGINATION_BUTTON_HEIGHT, PaginationButton } from '.';

describe('PaginationButton', () => {
  // The recorded calls are shared between tests, and the press test counts them from zero.
  beforeEach(() => resetAnalyticsForTesting());

  // The last case shows that hasMore outranks isLoading: without more pages not even the loader is
  // drawn.
  it.each([
    ['hidden', { hide: true, hasMore: true }],
    ['without more', { hasMore: false }],
    ['loading without more', { hasMore: false, isLoading: true }],
  ])('draws nothing when %s', (_, props) => {
    render(<PaginationButton {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the default loader in a 120-high box while loading', () => {
    render(<PaginationButton hasMore isLoading />);
    expect(StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({ height: 120 });
    expect(screen.UNSAFE_getAllByType(Circle)[1].props.stroke).toBe('#2D2D2D');
    // While loading there is no bar to press, so a second request cannot be started from it.
    expect(screen.queryByTestId('pagination-button-ripple')).toBeNull();
  });

  it('is a purple 48-high bar that logs load_more before calling onPress', async () => {
    // Each entry notes how many events were recorded when onPress ran; "press after 1 events"
    // therefore proves that logging came first.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push(`press after ${analyticsCallsForTesting().length} events`));
    render(<PaginationButton hasMore section="home" contentType="feed" onPress={onPress} style={{ margin: 1 }} />);
    const button = screen.getByTestId('pagination-button-ripple');
    // Paged lists lay their rows out below a bar of the height they are given.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 48,
      backgroundColor: theme.colors.secondary.powerPurple,
      margin: 1,
    });
    // Ties the exported constant to the drawn height, so the two cannot drift apart.
    expect(PAGINATION_BUTTON_HEIGHT).toBe(StyleSheet.flatten(button.props.style).height);
    expect(StyleSheet.flatten(screen.getByText(translate('pagination.buttonLabel')).props.style)).toMatchObject({
      color: '#FFFFFF',
      textTransform: 'uppercase',
    });
    const event = { nativeEvent: {} };
    fireEvent.press(button, event);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(order).toEqual(['press after 1 events']);
    // The whole list is compared, so an extra event would fail; contentType is logged under the
    // key type.
    await waitFor(() =>
      expect(analyticsCallsForTesting()).toEqual([
        { method: 'logEvent', name: 'load_more', params: { section: 'home', type: 'feed' } },
      ]),
    );
  });
});
