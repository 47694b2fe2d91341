/*
 * Tests the news feed from its query filter to the drawn list. The filter and the teaser are
 * checked as plain functions, and the card is rendered alone with a hand-made item. The last test
 * signs a member in, renders the dot and the list against the real store, and reads the recorded
 * traffic to see what was asked of the content service. Setup loads the shared modules once, while
 * stored state and the query cache are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { engineReady, setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { untilListsDrawn } from '@test/lists';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { DotIndicator } from './DotIndicator';
import { FeedCard } from './FeedCard';
import { feedTeaser } from './feedTeaser';
import { generateWhereQuery, type FeedAudience } from './generateWhereQuery';
import NewsFeed from './NewsFeed';

configureSandboxSession();
const traffic = watchSandboxTraffic();

const signIn = (username?: string) => signInAs(username, { through: 'app' });
/**
 * Picks the feed searches out of the recorded traffic by operation name, as other content queries
 * go to the same origin. The variables tell one page's request from another's.
 */
const feedRequests = async () =>
  (await traffic.requests({ origin: sandbox.services.content.origin, method: 'POST' }))
    .map((request) => JSON.parse(request.body) as { operationName: string; variables: Record<string, unknown> })
    .filter((body) => body.operationName === 'searchFeeds');

/**
 * The smallest body with text in it: a document holding one paragraph with one unmarked text node.
 */
const paragraph = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] }],
});

type RichNode = { nodeType: string; data: object; content?: RichNode[]; value?: string; marks?: object[] };
const bold = (value: string): RichNode => ({ nodeType: 'text', value, marks: [{ type: 'bold' }], data: {} });
/**
 * Plain strings become unmarked text nodes and ready nodes are kept, so calls can be nested, for
 * example a list holding an item holding a paragraph.
 */
const block = (nodeType: string, ...content: (string | RichNode)[]): RichNode => ({
  nodeType,
  data: {},
  content: content.map((part) =>
    typeof part === 'string' ? { nodeType: 'text', value: part, marks: [], data: {} } : part,
  ),
});
const richText = (...content: RichNode[]) => block('document', ...content);

beforeAll(async () => {
  // The translation engine is awaited before the language is set, and the content client is
  // updated last, with that language in place.
  await Promise.all([engineReady, loadMotionKit(), loadContent()]);
  await setLanguage('en-US');
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  // A cached answer could serve a query without a request, and the feed test counts on seeing its
  // requests.
  await QVContentfulClient.clearStore();
});

describe('feed where filter', () => {
  // The odd casing is deliberate input: 'PREMIUM' must reach the filter as 'premium' and 'fEMALE'
  // as 'Female'.
  const audience: FeedAudience = {
    clubNames: ['Club A', 'Club B'],
    personalisationFilters: { userPreferencesIndex_contains_some: ['cardio'], goalIndex_contains_some: 'strength' },
    membershipType: 'PREMIUM',
    gender: 'fEMALE',
    country: 'NL',
    extras: ['SAUNA'],
  };
  const preferences = { userPreferencesIndex_contains_some: ['cardio'], goalIndex_contains_some: 'strength' };
  // Matches items that name neither preferences nor a goal, so untargeted news still reaches a
  // member who has both.
  const untargeted = { userPreferencesCollection_exists: false, goalCollection_exists: false };

  it('aims at no club or the member clubs, their preferences or none, membership, gender, country and extras', () => {
    // Two club choices (no club, or one of the member's) times two preference choices (theirs, or
    // none) give the four OR branches. The outer AND then needs one of them together with the
    // membership, gender, country and extras conditions.
    expect(generateWhereQuery(audience)).toEqual({
      AND: [
        {
          OR: [
            { clubsCollection_exists: false, ...preferences },
            { clubsCollection_exists: false, ...untargeted },
            { clubsIndex_contains_some: ['Club A', 'Club B'], ...preferences },
            { clubsIndex_contains_some: ['Club A', 'Club B'], ...untargeted },
          ],
        },
        { OR: [{ membershipType_exists: false }, { membershipType_contains_some: ['all memberships', 'premium'] }] },
        { gender_contains_some: 'Female', country_in: ['NL', 'all'], extrasIndex_contains_none: ['SAUNA'] },
      ],
    });
  });

  // Each row changes part of the audience above and brings its own check, so a row states just
  // what differs.
  it.each<[string, Partial<FeedAudience>, (where: ReturnType<typeof generateWhereQuery>) => void]>([
    [
      'an employee gets no membership clause at all',
      { membershipType: 'Employee' },
      (where) => {
        // The clause is left out rather than sent empty, so three parts become two and the gender
        // and country part moves up one place.
        expect(where.AND).toHaveLength(2);
        expect(JSON.stringify(where)).not.toContain('membershipType');
      },
    ],
    [
      'no gender sends no gender condition; no extras an empty list',
      { gender: undefined, extras: undefined },
      (where) => expect(where.AND[2]).toEqual({ country_in: ['NL', 'all'], extrasIndex_contains_none: [] }),
    ],
    [
      'a missing goal is left out; an empty preference text is sent as it is',
      { personalisationFilters: { userPreferencesIndex_contains_some: '' } },
      (where) =>
        expect((where.AND[0].OR as object[])[0]).toEqual({
          clubsCollection_exists: false,
          userPreferencesIndex_contains_some: '',
        }),
    ],
  ])('%s', (_case, change, check) => {
    // The spread is shallow: a changed personalisationFilters replaces the whole object, which is
    // how the goal goes missing, and an explicit undefined overrides the audience's value.
    check(generateWhereQuery({ ...audience, ...change }));
  });
});

describe('feed teaser', () => {
  // Exactly at the limit, so one more character is the shortest text that must be cut.
  const hundred = 'x'.repeat(100);
  // The limit counts drawn characters: in the last row 99 x's and the '&' make 100, and 'chips' is
  // cut. Blocks are joined by a space but text nodes within one block are not, so 'Super' and
  // 'set' give 'Superset'.
  it.each<[string, unknown, string]>([
    ['100 characters whole', paragraph(hundred), hundred],
    ['101 characters cut to 100 and "..."', paragraph(`${hundred}y`), `${hundred}...`],
    [
      'markup and entities as plain text',
      paragraph('Fish & chips <script>alert(1)</script>'),
      'Fish & chips <script>alert(1)</script>',
    ],
    ['no body', undefined, ''],
    [
      'paragraphs, headings and list items joined by a space',
      richText(
        block('heading-2', 'Rest'),
        block('paragraph', 'while you rest.'),
        block('unordered-list', block('list-item', block('paragraph', 'Plan'))),
        block('paragraph', 'at least'),
      ),
      'Rest while you rest. Plan at least',
    ],
    ['bold inside a word kept whole', richText(block('paragraph', bold('Super'), 'set')), 'Superset'],
    ['an entity at the cut decoded before it', paragraph(`${'x'.repeat(99)}&chips`), `${'x'.repeat(99)}&...`],
  ])('%s', (_case, content, teaser) => {
    expect(feedTeaser(content)).toBe(teaser);
  });

  // The labels are functions because this table is built before beforeAll runs; translating here
  // directly would not wait for the engine or the language.
  it.each<[string, string | null, () => string]>([
    ['Promotion', null, () => translate('feed.sponsoredLabel')],
    ['Article', null, () => translate('article.articleLabel')],
    ['Video', 'video-1', () => 'Video'],
  ])('a %s card shows its type label; markup in its body is drawn as text', (type, video, label) => {
    const handleNavigate = jest.fn();
    const item = {
      id: 'n1',
      title: 'News',
      type,
      video,
      duration: ' ',
      content: paragraph('<b>bold</b>'),
      author: [],
    };
    render(<FeedCard data={item} cardIndex={0} handleNavigate={handleNavigate} />);
    // The card joins label, space and duration; the duration is itself a space here, hence two
    // after the label.
    expect(screen.getByText(`${label()}  `)).toBeOnTheScreen();
    expect(screen.getByTestId('feedTeaser')).toHaveTextContent('<b>bold</b>');
    // The first card has no line above it, and the empty author list makes the header fall back to
    // its icon.
    expect(screen.queryByTestId('feedCardSeparator')).toBeNull();
    expect(screen.getByTestId('feedCardHeaderIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedCardVideo') !== null).toBe(!!video);
    fireEvent.press(screen.getByTestId('feedCard0'));
    expect(handleNavigate).toHaveBeenCalledWith(item);
  });
});

describe('NewsFeed', () => {
  // Dot and list share one screen, so the test can see the list's reading of the newest item
  // switch the dot off.
  function Feed() {
    return (
      <>
        <DotIndicator />
        <NewsFeed />
      </>
    );
  }

  it('asks nothing before the member is known, then shows 5 items, load more appends 2, and the dot goes off once seen', async () => {
    const view = render(
      <Provider store={store}>
        <DotIndicator />
      </Provider>,
    );
    // A request that is never sent gives nothing to wait for, so the test allows 100 ms; checking
    // at once could pass before the query had a chance to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await feedRequests()).toEqual([]);
    view.unmount();

    await signIn();
    // The dot shows before the feed tab is first opened.
    const dot = render(
      <Provider store={store}>
        <DotIndicator />
      </Provider>,
    );
    expect(await screen.findByTestId('feedDotIndicator')).toBeOnTheScreen();
    // Removed before the stack is drawn, so the dot looked for next can only be the one on the
    // feed screen.
    dot.unmount();

    const { currentRoute } = renderInStack([{ name: Routes.Feed, component: Feed }, { name: Routes.FeedArticle }]);
    // The pattern takes 'feedCard' and one digit, which leaves out ids such as feedCardHeader and
    // feedCardSeparator.
    await waitFor(() => expect(screen.getAllByTestId(/^feedCard\d$/)).toHaveLength(5));
    await waitFor(() => expect(screen.queryByTestId('feedDotIndicator')).toBeNull());
    const [first] = await feedRequests();
    expect(first.variables).toEqual(expect.objectContaining({ skip: 0, limit: 5, locale: 'nl' }));
    // The list stores its first item's id while the screen is focused.
    expect(store.getState().memberModel.lastReadFeedItemId).toBe('newsfeed-centrum-floor');

    fireEvent.press(screen.getByTestId('loadMore'));
    // Two more on top of the first five make seven, the whole total, so the button goes; the
    // second request skips the five already loaded.
    await waitFor(() => expect(screen.getAllByTestId(/^feedCard\d$/)).toHaveLength(7));
    expect(screen.queryByTestId('loadMore')).toBeNull();
    expect((await feedRequests()).at(-1)?.variables).toEqual(expect.objectContaining({ skip: 5, limit: 5 }));

    // Index 6 is the seventh card, so this press also shows that an item from the second page
    // opens.
    fireEvent.press(screen.getByTestId('feedCard6'));
    expect(currentRoute()).toEqual(expect.objectContaining({ name: Routes.FeedArticle }));
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({ name: 'open_content_card', params: expect.objectContaining({ view: 'news' }) }),
    );
    await untilListsDrawn();
  });
});
