import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { store } from '@/app/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { ONE_SEC_IN_MS } from '@/core/constants/time';
import { queryClient } from '@/core/query/queryClient';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { HomeScreen } from './HomeScreen';
import type { ScreenTemplateRow } from './screenTemplate';
import { currentStackRow } from './StackCard';
import { homeScreenTemplateKey } from './useHomeScreenTemplate';

configureSandboxSession();

const layOut = (rows: ScreenTemplateRow[]) =>
  queryClient.setQueryData(homeScreenTemplateKey, { screen: 'HOME_V2', date: '', rows }, { updatedAt: Date.now() });
const renderYouList = () => renderInStack([{ name: 'HOME_SCREEN_TAB', component: HomeScreen }]);
/** The stack card's entry (a second's slide and fade, drawn frame by frame) runs to its end inside act. */
const untilStackCardIn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, ONE_SEC_IN_MS + 200)));

/** The cards drawn, in screen order, by their entry ids. */
const drawnCards = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^(banner|button)-card-id-/)
      .map((element) => String(element.props.testID).replace(/^(banner|button)-card-id-/, '')),
  ),
];

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
});

describe('the you list', () => {
  it('draws the member template in order, with the first stack banner on top', async () => {
    await signInAs();
    // Every badge seen long ago: no new-badge banner heads the stack.
    const demo = sandbox.state.accountByUsername('demo')!.member.id;
    await act(async () => {
      await store.dispatch.badgesModel.getBadgesEarned();
      for (const badge of sandbox.state.data.memberData![demo].badges) badge.readAt = '2020-01-01T00:00:00.000Z';
      await store.dispatch.badgesModel.getBadgesEarned();
    });
    act(() => store.dispatch.qrModel.setHasQrAccess(true));
    renderYouList();
    await waitFor(() => expect(drawnCards()).toContain('card-button-book'), { timeout: 5000 });
    expect(drawnCards()).toEqual([
      'card-banner-stack-goal',
      'card-banner-clubs',
      'card-button-visits',
      'card-banner-portal',
      'card-button-portal',
      'card-banner-elsewhere',
      'card-button-book',
    ]);
    expect(within(screen.getByTestId('stackCard')).getByText('Your weekly goal')).toBeOnTheScreen();
    expect(screen.getByTestId('youListEndSpacer')).toHaveStyle({ height: 56 });
    await untilStackCardIn();
    await untilSettled();
  });

  it('shows the next stack row at once when the stack card is dismissed', async () => {
    await signInAs();
    layOut([
      { cardModel: 'bannerCard', id: 'card-banner-stack-goal', stackCard: true },
      { cardModel: 'bannerCard', id: 'card-banner-stack-app', stackCard: true },
    ]);
    const timing = jest.spyOn(Animated, 'timing');
    renderYouList();
    await screen.findByTestId('banner-card-id-card-banner-stack-goal');
    // The first card of the mount slides down from -50 and fades in, linearly over a second.
    const [offset, opacity] = timing.mock.calls.map(([value]) => value as unknown as { __getValue(): number });
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 1000, easing: Easing.linear }),
      expect.objectContaining({ toValue: 1, duration: 1000, easing: Easing.linear }),
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect([offset.__getValue(), opacity.__getValue()]).toEqual([0, 1]);

    fireEvent.press(within(screen.getByTestId('stackCard')).getByTestId('bannerCardClose'));
    expect(await screen.findByTestId('banner-card-id-card-banner-stack-app')).toBeOnTheScreen();
    // The values are never set back: the next card stands in place at once.
    expect([offset.__getValue(), opacity.__getValue()]).toEqual([0, 1]);
    expect(analyticsCallsForTesting()).toContainEqual({
      method: 'logEvent',
      name: 'card_interaction',
      params: expect.objectContaining({ action: 'dismiss', contentfulId: 'card-banner-stack-goal' }),
    });

    fireEvent.press(screen.getByTestId('bannerCardClose'));
    await waitFor(() => expect(screen.queryByTestId('stackCard')).toBeNull());
  });

  it('passes over rows it cannot draw, and draws a row with a type as a native row only', async () => {
    await signInAs();
    act(() => store.dispatch.qrModel.setHasQrAccess(false));
    layOut([
      { cardModel: 'noSuchCard', id: 'x', stackCard: true },
      { type: 'weather', stackCard: true },
      { cardModel: 'bannerCard', id: 'card-banner-stack-app', stackCard: true },
      { type: 'weather' },
      { type: 'debt', cardModel: 'bannerCard', id: 'card-banner-clubs' },
      { cardModel: 'buttonCard' },
      { cardModel: 'buttonCard', id: 'card-button-visits' },
    ]);
    renderYouList();
    await waitFor(() => expect(drawnCards()).toEqual(['card-banner-stack-app', 'card-button-visits']));
    expect(screen.queryByTestId('youListEndSpacer')).toBeNull();
    await untilStackCardIn();
    await untilSettled();
  });
});

describe('currentStackRow', () => {
  const badge = { type: 'badge', stackCard: true };
  const banner = { cardModel: 'bannerCard', id: 'a', stackCard: true };
  const other = { cardModel: 'bannerCard', id: 'b', stackCard: true };
  it.each([
    ['the first row', [badge, banner], [], badge],
    ['the next row after a dismissed type', [badge, banner], [{ type: 'badge' }], banner],
    ['the next row after a dismissed id', [banner, other], [{ id: 'a' }], other],
    ['every row of a dismissed type', [badge, badge, banner], [{ type: 'badge' }], banner],
    ['nothing once all are dismissed', [banner], [{ id: 'a' }], undefined],
    ['past an unknown model', [{ cardModel: 'nope', id: 'n', stackCard: true }, banner], [], banner],
  ])('%s', (_, rows, dismissals, expected) => {
    expect(currentStackRow(rows, dismissals)).toBe(expected);
  });
});
