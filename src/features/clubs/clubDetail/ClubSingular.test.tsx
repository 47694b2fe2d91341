import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/backend/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { sharedForTesting } from '@/platform/share';
import '@test/sandbox';
import { configureContentScreenTests } from '@test/contentScreens';
import { expectQuietCancel } from '@test/shareCancel';
import { renderInStack } from '@test/screenNavigator';

import { ClubSingular } from './ClubSingular';

const HOME = 'C1A0B2D3-0000-4000-8000-000000000101';
const GARE = 'C1A0B2D3-0000-4000-8000-000000000106';
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

function openClub(clubId: string, { fromAnotherScreen = false } = {}) {
  const club = { name: Routes.ClubSingular, component: ClubSingular as never, initialParams: { clubId } };
  const rendered = renderInStack(
    fromAnotherScreen
      ? [{ name: Routes.Home }, club, { name: Routes.GroupClasses }, { name: Routes.LessonSchedule }]
      : [club, { name: Routes.Home }, { name: Routes.GroupClasses }, { name: Routes.LessonSchedule }],
  );
  if (fromAnotherScreen) act(() => rendered.navigation.navigate(Routes.ClubSingular, { clubId }));
  return rendered;
}

configureContentScreenTests();
beforeEach(async () => {
  store.dispatch.memberModel.setMember({ member: { homeClubId: HOME } as MemberRecord });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ClubSingular', () => {
  it('tags the home club and offers no favourite there', async () => {
    openClub(HOME);
    const page = await screen.findByTestId('clubSingular');
    expect(within(page).getByTestId('homeClubTag')).toBeOnTheScreen();
    expect(within(page).queryByTestId('favouriteIcon')).toBeNull();
    expect(within(page).getByTestId('shareIcon')).toBeOnTheScreen();
  });

  it('shows another club with its favourite action, and shares it with its link and analytics', async () => {
    openClub(GARE);
    const page = await screen.findByTestId('clubSingular');
    expect(within(page).queryByTestId('homeClubTag')).toBeNull();
    expect(within(page).getByText('Favourite')).toBeOnTheScreen();
    expect(within(page).getByTestId('clubName')).toHaveTextContent('Luxembourg Gare');

    await act(async () => fireEvent.press(within(page).getByTestId('shareIcon')));
    await waitFor(() => expect(sharedForTesting()).toHaveLength(1));
    expect(sharedForTesting()[0]).toMatchObject({ title: 'Club - Quorva' });
    expect(sharedForTesting()[0].message).toMatch(new RegExp(`/app/club/${GARE}$`));
    expect(events('share_content')).toEqual([{ type: 'club', id: GARE, admin_title: expect.any(String) }]);
  });

  it('a closed share sheet shows nothing and reports nothing', async () => {
    openClub(GARE);
    const page = await screen.findByTestId('clubSingular');
    await expectQuietCancel(() => fireEvent.press(within(page).getByTestId('shareIcon')));
  });

  it('opens the directions as a geo link with the encoded name on Android', async () => {
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    openClub(GARE);
    const pressed = await screen.findByTestId('directionsButton');
    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][0]).toMatch(/^geo:0,0\?q=[\d.-]+,[\d.-]+\(.*Luxembourg%20Gare.*\)$/);
    expect(events('open_directions')).toHaveLength(1);
  });

  it.each<[string, Record<string, boolean>, string]>([
    ['on', { bookGroupClass: true }, Routes.GroupClasses],
    ['off', {}, Routes.LessonSchedule],
  ])(
    'with the booking toggle %s the schedule button opens its schedule with the club',
    async (_case, toggles, route) => {
      queryClient.setQueryData([queryKeys.qaFeatureTogglesQueryKey], toggles);
      const { currentRoute } = openClub(GARE);
      fireEvent.press(await screen.findByTestId('actionButton'));
      expect(currentRoute()).toMatchObject({ name: route, params: { clubId: GARE } });
      expect(events('banner_click')).toEqual([{ view: 'club_singular', type: 'krx_schedule' }]);
    },
  );

  it.each([
    ['with no screen to go back to, opens home', false, [Routes.ClubSingular, Routes.MainTabs]],
    ['opened from another screen, goes back to it', true, [Routes.MainTabs]],
  ])('an unknown club %s with the not-found snackbar', async (_case, fromAnotherScreen, stack) => {
    const { currentRoute, navigation } = openClub('UNKNOWN', { fromAnotherScreen });
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
    expect(navigation.getRootState()!.routes.map(({ name }) => name)).toEqual(stack);
    expect(store.getState().snackbarModel.message).toBe('The request resource couldn’t be found.');
  });
});
