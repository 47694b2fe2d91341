import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { setLanguage } from '@/i18n';
import { favouriteListKey } from '@/features/shared/favourites/favouriteKinds';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { untilListsDrawn } from '@test/lists';
import { configureContentScreenTests } from '@test/contentScreens';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { ClubScreen } from './ClubScreen';
import { useMemberClubs } from './useClubsByIds';

const traffic = watchSandboxTraffic();
const HOME = 'C1A0B2D3-0000-4000-8000-000000000101';
const GARE = 'C1A0B2D3-0000-4000-8000-000000000106';
const clubQueries = async () =>
  (await traffic.requests({ origin: sandbox.services.content.origin, method: 'POST' }))
    .map((request) => JSON.parse(request.body))
    .filter((body) => body.operationName === 'getClubByIds' && body.variables.where.clubId_in)
    .map((body) => body.variables as { where: { clubId_in: (string | null)[] }; limit: number });
const banners = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'banner_click' ? [call.params] : [],
  );

const setMember = (member: Partial<MemberRecord>) =>
  act(() => {
    store.dispatch.memberModel.setMember({ member: member as MemberRecord });
  });
const setFavouriteClubs = (ids: string[]) => act(() => queryClient.setQueryData(favouriteListKey('club'), ids));

function renderClubs() {
  return renderInStack([
    { name: Routes.Club, component: ClubScreen },
    { name: Routes.ClubSingular },
    { name: Routes.ClubFinder },
    { name: Routes.GroupClasses },
    { name: Routes.LessonSchedule },
    { name: Routes.SeeAllCoaches },
    { name: Routes.Webview },
  ]);
}

configureContentScreenTests();
afterEach(async () => {
  await setLanguage('en-US');
});

describe('ClubScreen', () => {
  it('shows the home club tagged and the add card, asking home club first with limit 31', async () => {
    await setMember({ homeClubId: HOME });
    await setFavouriteClubs([HOME]);
    const { currentRoute } = renderClubs();

    expect(await screen.findByTestId('clubCard0')).toBeOnTheScreen();
    expect(screen.getByText('Home club')).toBeOnTheScreen();
    expect(screen.queryByTestId('clubCard1')).toBeNull();
    expect(await clubQueries()).toContainEqual(
      expect.objectContaining({ where: { clubId_in: [HOME, HOME] }, limit: 31 }),
    );

    fireEvent.press(screen.getByTestId('addClubButton'));
    expect(currentRoute()?.name).toBe(Routes.ClubFinder);
    await untilListsDrawn();
  });

  it('follows a new favourite and opens a club card with its id', async () => {
    await setMember({ homeClubId: HOME });
    await setFavouriteClubs([]);
    const { currentRoute } = renderClubs();
    await screen.findByTestId('clubCard0');

    await setFavouriteClubs([GARE]);
    expect(await screen.findByTestId('clubCard1')).toBeOnTheScreen();
    expect(screen.getAllByText('Home club')).toHaveLength(1);

    fireEvent.press(screen.getByText('Luxembourg Gare'));
    expect(currentRoute()).toMatchObject({ name: Routes.ClubSingular, params: { clubId: GARE } });
    expect(
      analyticsCallsForTesting().some(
        (call) => call.method === 'logEvent' && call.name === 'open_content_card' && call.params?.id === GARE,
      ),
    ).toBe(true);
    await untilListsDrawn();
  });

  it.each<[string, Record<string, boolean>, string, object | undefined]>([
    ['scheduleButton', { bookGroupClass: true }, Routes.GroupClasses, undefined],
    ['scheduleButton', {}, Routes.LessonSchedule, undefined],
    ['findPtButton', {}, Routes.SeeAllCoaches, { type: 'personalTrainers', title: 'Personal Trainer' }],
    ['physioButton', {}, Routes.SeeAllCoaches, { type: 'physiotherapists', title: 'Physical therapist' }],
    ['actionButton', {}, Routes.ClubFinder, undefined],
  ])('%s with toggles %j opens %s', async (testID, toggles, route, params) => {
    queryClient.setQueryData([queryKeys.qaFeatureTogglesQueryKey], toggles);
    await setMember({ homeClubId: HOME });
    const { currentRoute } = renderClubs();
    // The sections follow the first frame: the screen is whole once they are drawn.
    await screen.findByTestId('findPtButton');
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toEqual(params);
    expect(banners()).toHaveLength(1);
    expect(banners()[0]).toMatchObject({ view: 'clubs' });
  });

  it.each([
    ['nl-BE', 'nl_BE', 'nl-be'],
    ['en-US', 'nl_BE', 'en-nl'],
  ])('opens club facilities in the web locale for the app language %s', async (language, lcid, expectedLocale) => {
    await act(async () => {
      await setLanguage(language);
      store.dispatch.authModel.setLcid({ newLcid: lcid });
    });
    const { currentRoute } = renderClubs();
    fireEvent.press(await screen.findByTestId('clubServiceButton'));
    expect(currentRoute()?.name).toBe(Routes.Webview);
    expect((currentRoute()?.params as { uri: string }).uri).toContain(`/${expectedLocale}/club-services?app=true`);
  });

  it('without a locale text shows the error and opens nothing', async () => {
    const { currentRoute } = renderClubs();
    fireEvent.press(await screen.findByTestId('clubServiceButton'));
    expect(currentRoute()?.name).toBe(Routes.Club);
    expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.');
  });
});

describe('useMemberClubs', () => {
  it('asks the favourites then the home club with limit 30', async () => {
    await setMember({ homeClubId: HOME });
    await setFavouriteClubs([GARE]);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useMemberClubs(), { wrapper });
    await waitFor(() => expect(result.current.clubs).toHaveLength(2));
    expect(result.current.clubs.find((club) => club.clubId === HOME)?.isHomeClub).toBe(true);
    expect(await clubQueries()).toEqual([{ where: { clubId_in: [GARE, HOME] }, limit: 30, locale: 'en-US' }]);
  });
});
