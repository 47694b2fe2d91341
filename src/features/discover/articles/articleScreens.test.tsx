import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { QV_LINKS_REDIRECT as REDIRECTOR } from '@/core/constants/links';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { resetShareForTesting, sharedForTesting } from '@/platform/share';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';
import { expectQuietCancel } from '@test/shareCancel';

import { MIN_HEIGHT_PANEL } from '@/features/shared/content/articleMeasures';
import { articleSubtitle } from './ArticleContent';
import { CoachArticle, LifestyleArticle, NutritionArticle } from './BlogArticles';
import { callToActionRoad, FeedArticle } from './FeedArticle';

// The sheet library's own double: it draws the content without the animation runtime.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

configureSandboxSession();
const NOT_FOUND = 'The request resource couldn’t be found.';
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

function open(name: string, component: unknown, id: string | undefined) {
  return renderInStack([
    { name, component: component as never, initialParams: { id } },
    { name: Routes.Home },
    { name: Routes.Webview },
  ]);
}

beforeAll(async () => {
  // The pages' scroll views and sheets come with the motion kit, there once the app has drawn.
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  resetShareForTesting();
  await QVContentfulClient.clearStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('article subtitle', () => {
  it.each([
    [
      'an author wins over the video type',
      { author: [{ fullname: 'Anna' }], type: 'Video', duration: '150' },
      'By Anna · 3 min',
    ],
    ['a video without author', { type: 'Video', duration: '150' }, 'Video · 3 min'],
    ['an article of 330 s', { type: 'Healthy Habits', duration: '330' }, 'Article · 6 min'],
    ['no duration: the label alone', { type: 'article' }, 'Article'],
  ])('%s', (_case, item, subtitle) => {
    expect(articleSubtitle(item)).toBe(subtitle);
  });
});

describe('blog article screens', () => {
  it('shows a lifestyle blog: title, subtitle, goal tags, text, heart and closing picture', async () => {
    open(Routes.LifestyleArticle, LifestyleArticle, 'blog-healthy-breakfast');
    const content = await screen.findByTestId('articleContent');
    expect(within(content).getByTestId('articleTitle')).toHaveTextContent('A healthy breakfast');
    expect(within(content).getByTestId('articleSubtitle')).toHaveTextContent('By Anna de Vries · 6 min');
    expect(within(content).getByText('Eat better')).toBeOnTheScreen();
    expect(within(content).getByText('Start the day well')).toBeOnTheScreen();
    expect(within(content).getByTestId('favouriteIcon')).toBeOnTheScreen();
    expect(within(content).getByTestId('bottomPicture')).toBeOnTheScreen();
    // The sheet rests at the panel's height, never at the height of its text.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      snapPoints: [MIN_HEIGHT_PANEL, expect.any(Number)],
      enableDynamicSizing: false,
    });
  });

  it.each([
    [
      'lifestyle, "Healthy Habits"',
      LifestyleArticle,
      Routes.LifestyleArticle,
      'blog-healthy-breakfast',
      'healthy_habit',
      '/app/lifestyle/',
    ],
    [
      'nutrition, "Video"',
      NutritionArticle,
      Routes.NutritionArticle,
      'blog-mobility-video',
      'video',
      '/app/nutrition/',
    ],
    [
      'coach, "Equipment"',
      CoachArticle,
      Routes.CoachArticle,
      'blog-kettlebell-basics',
      'equipment',
      '/app/coach-article/',
    ],
    [
      'coach, other subcategory',
      CoachArticle,
      Routes.CoachArticle,
      'blog-warm-up',
      'coach_article',
      '/app/coach-article/',
    ],
  ])('shares a %s blog with its analytics type and link', async (_case, component, route, id, type, path) => {
    open(route, component, id);
    await screen.findByTestId('articleContent');
    await act(async () => fireEvent.press(screen.getByTestId(/-header-icon-share$/)));
    await waitFor(() => expect(sharedForTesting()).toHaveLength(1));
    expect(sharedForTesting()[0]?.message).toContain(`${path}${id}`);
    expect(events('share_content')).toEqual([expect.objectContaining({ type, id })]);
  });

  it('a video blog without author shows the video label, no heart for coach articles', async () => {
    await login({});
    open(Routes.CoachArticle, CoachArticle, 'blog-mobility-video');
    const content = await screen.findByTestId('articleContent');
    expect(within(content).getByTestId('articleSubtitle')).toHaveTextContent('Video · 4 min');
    expect(within(content).queryByTestId('favouriteIcon')).toBeNull();
    await waitFor(() => expect(within(content).getByTestId('playVideo')).toBeOnTheScreen());
  });

  it.each([
    ['an unknown id', 'no-such-blog'],
    ['an empty id', ''],
    ['no id', undefined],
  ])('%s closes the screen to home with the not-found snackbar', async (_case, id) => {
    const { currentRoute } = open(Routes.NutritionArticle, NutritionArticle, id);
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
    expect(store.getState().snackbarModel.message).toBe(NOT_FOUND);
  });
});

describe('news-feed article screen', () => {
  it.each([
    ['an article of 330 s', 'newsfeed-recovery-article', 'Article · 6 min'],
    ['a video of 45 s', 'newsfeed-stretch-video', 'Video · 1 min'],
  ])('shows %s with its subtitle and no heart or tags', async (_case, id, subtitle) => {
    open(Routes.FeedArticle, FeedArticle, id);
    const content = await screen.findByTestId('articleContent');
    expect(within(content).getByTestId('articleSubtitle')).toHaveTextContent(subtitle);
    expect(within(content).queryByTestId('favouriteIcon')).toBeNull();
    expect(screen.queryByTestId('actionButton')).toBeNull();
    expect(events('open_offer')).toEqual([]);
  });

  it('a promotion is sponsored, logs the offer, and its app link opens the app', async () => {
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    open(Routes.FeedArticle, FeedArticle, 'newsfeed-club-promotion');
    const content = await screen.findByTestId('articleContent');
    expect(within(content).getByTestId('articleSubtitle').props.children).toBe('Sponsored  ');
    expect(events('open_offer')).toEqual([{ view: 'feed', target: 'Train in Amsterdam' }]);
    await act(async () => fireEvent.press(screen.getByTestId('actionButton')));
    expect(opened.mock.calls).toEqual([['qva://club/C1A0B2D3-0000-4000-8000-000000000101']]);
    expect(events('open_link')).toEqual([
      expect.objectContaining({
        view: 'newsfeed_article',
        adminTitle: 'Train in Amsterdam',
        id: 'newsfeed-club-promotion',
        type: 'cta_button',
      }),
    ]);
  });

  it('a closed share sheet shows nothing and reports nothing', async () => {
    open(Routes.FeedArticle, FeedArticle, 'newsfeed-recovery-article');
    await screen.findByTestId('articleContent');
    await expectQuietCancel(() => fireEvent.press(screen.getByTestId(/-header-icon-share$/)));
  });

  it('a web call to action opens the web view', async () => {
    const { currentRoute } = open(Routes.FeedArticle, FeedArticle, 'newsfeed-web-promotion');
    await screen.findByTestId('articleContent');
    await act(async () => fireEvent.press(screen.getByTestId('actionButton')));
    expect(currentRoute()).toMatchObject({
      name: Routes.Webview,
      params: { uri: 'http://127.0.0.1:4032/bring-a-friend' },
    });
  });

  it.each([
    ['qva://club/1', { road: 'app', link: 'qva://club/1' }],
    [`${REDIRECTOR}/app/club/1`, { road: 'app', link: `${REDIRECTOR}/app/club/1` }],
    [`${REDIRECTOR}/club/1`, { road: 'webview', uri: `${REDIRECTOR}/club/1` }],
    ['https://www.test.quorva.app/a', { road: 'webview', uri: 'https://www.test.quorva.app/a' }],
    ['https://evil.test/?next=qva://club/1', { road: 'webview', uri: 'https://evil.test/?next=qva://club/1' }],
    ['QVA://club/1', { road: 'webview', uri: 'QVA://club/1' }],
    ['intent://x#Intent;scheme=qva;end', { road: 'webview', uri: 'intent://x#Intent;scheme=qva;end' }],
  ])('the call to action %s takes the road %j', (link, road) => {
    expect(callToActionRoad(link)).toEqual(road);
  });

  it('an unknown item closes the screen with the not-found snackbar', async () => {
    const { currentRoute } = open(Routes.FeedArticle, FeedArticle, 'no-such-item');
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
    expect(store.getState().snackbarModel.message).toBe(NOT_FOUND);
  });
});
