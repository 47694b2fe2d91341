import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { TWELVE_HOURS_IN_MS } from '@/core/constants/time';
import { queryClient } from '@/core/query/queryClient';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { defaultHomeScreenTemplate, splitTemplateRows, type ScreenTemplate } from './screenTemplate';
import { homeScreenTemplateKey, useHomeScreenTemplate } from './useHomeScreenTemplate';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const TEMPLATE_PATH = '/api/screen-template/personalized/HOME_V2';
const templateFetches = async () => (await traffic.requests({ path: TEMPLATE_PATH })).length;

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const cached: ScreenTemplate = { screen: 'HOME_V2', date: '1', rows: [{ cardModel: 'bannerCard', id: 'cached' }] };

const cacheTemplate = (age: number) =>
  queryClient.setQueryData(homeScreenTemplateKey, cached, { updatedAt: Date.now() - age });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The app's query provider mounts the cache, which then hears focus and reconnect.
beforeAll(() => queryClient.mount());
afterAll(() => queryClient.unmount());
beforeEach(resetAppForTesting);
afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('splitTemplateRows', () => {
  const debt = { type: 'debt' };
  const badge = { type: 'badge', stackCard: true };
  const banner = { cardModel: 'bannerCard', id: 'b', stackCard: false };
  const stackBanner = { cardModel: 'bannerCard', id: 's', stackCard: true };
  it.each([
    ['mixed rows, in order', [debt, badge, banner, stackBanner], [badge, stackBanner], [debt, banner]],
    ['only stack rows', [badge, stackBanner], [badge, stackBanner], []],
    ['no stack rows', [debt, banner], [], [debt, banner]],
    ['no rows', undefined, [], []],
  ])('%s', (_, rows, stack, list) => {
    expect(splitTemplateRows({ screen: 'HOME_V2', date: '', rows })).toEqual({
      stackCardItems: stack,
      cardItems: list,
    });
  });

  it('splits the built-in template: the badge on the stack, the debt row and four cards in the list', () => {
    const { stackCardItems, cardItems } = splitTemplateRows(defaultHomeScreenTemplate);
    expect(stackCardItems.map((row) => row.type)).toEqual(['badge']);
    expect(cardItems.map((row) => row.type ?? row.cardModel)).toEqual([
      'debt',
      'habitizerCard',
      'workoutProgressCard',
      'activeProgramCard',
      'carouselCard',
    ]);
  });
});

describe('useHomeScreenTemplate', () => {
  it('draws the built-in rows at once and fetches the member template at the first mount', async () => {
    await signInAs();
    const { result } = renderHook(useHomeScreenTemplate, { wrapper });
    expect(result.current.cardItems[0]).toEqual({ type: 'debt' });
    await waitFor(() => expect(result.current.stackCardItems.map((row) => row.id)).toContain('card-banner-stack-goal'));
    expect(await templateFetches()).toBe(1);
  });

  it('fetches nothing while signed out', async () => {
    renderHook(useHomeScreenTemplate, { wrapper });
    await settle();
    expect(await templateFetches()).toBe(0);
  });

  it.each([
    ['fresh', TWELVE_HOURS_IN_MS - 60000, 0],
    ['stale', TWELVE_HOURS_IN_MS + 60000, 1],
  ])('a %s template: mount, foreground and reconnect fetch only when older than 12 hours', async (_, age, each) => {
    await signInAs();
    cacheTemplate(age);
    renderHook(useHomeScreenTemplate, { wrapper });
    await settle();
    expect(await templateFetches()).toBe(each);

    cacheTemplate(age);
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await settle();
    expect(await templateFetches()).toBe(2 * each);

    cacheTemplate(age);
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await settle();
    expect(await templateFetches()).toBe(3 * each);
  });

  it('refetches a fresh template when asked, whatever its age', async () => {
    await signInAs();
    cacheTemplate(0);
    const { result } = renderHook(useHomeScreenTemplate, { wrapper });
    expect(result.current.cardItems).toEqual(cached.rows);
    act(() => result.current.refetchHomeScreenTemplate());
    await waitFor(() => expect(result.current.cardItems[0]?.id).toBe('card-banner-clubs'));
    expect(await templateFetches()).toBe(1);
  });

  it('keeps what it shows when a fetch fails', async () => {
    await signInAs();
    cacheTemplate(TWELVE_HOURS_IN_MS + 1);
    await faultBackend(TEMPLATE_PATH, { status: 404, times: 5 });
    const { result } = renderHook(useHomeScreenTemplate, { wrapper });
    await waitFor(async () => expect(await templateFetches()).toBeGreaterThan(0));
    await settle();
    expect(result.current.cardItems).toEqual(cached.rows);
  });
});
