/*
 * Renders the banner inside a navigation stack against mocked content answers and checks its
 * colours, layout, presses, dismissal and preview mode. Each test first sets the answer for the
 * query, then renders, then waits for an element before it looks at anything else. Links go
 * through a mocked linking adapter where one is opened, and events are read back from the recorded
 * analytics and monitoring calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { QVContentfulClient, QVContentfulPreviewClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { linkingAdapter } from '@/platform/linking';
import { resetAppForTesting } from '@test/modelStore';
import { nestedPressTargets } from '@test/pressTargets';
import { server } from '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { BannerCard } from './BannerCard';

/**
 * A complete entry that each test bends to its case. The given fields are spread last, so they
 * replace the defaults, and an explicit null counts as a value too.
 */
const entry = (fields: Record<string, unknown>) => ({
  __typename: 'BannerCard',
  sys: { __typename: 'Sys', id: 'card-x' },
  administrativeTitle: 'CARD x',
  cardType: { __typename: 'CardType', administrativeTitle: 'Banner' },
  weight: 7,
  title: 'A title',
  image: null,
  description: 'A text',
  theme: 'Light',
  imagePosition: null,
  link: 'qva://clubs',
  buttonLabel: 'Go',
  dismissible: true,
  ...fields,
});
/**
 * Must run before the banner is rendered, since the query is sent on the first render. The handler
 * added here goes ahead of those already registered.
 */
const answer = (fields: Record<string, unknown>) =>
  server.use(graphql.query('getBannerCardById', () => HttpResponse.json({ data: { bannerCard: entry(fields) } })));

/**
 * The stack takes a component, not an element with props, so the props travel through this
 * variable.
 */
let props: Parameters<typeof BannerCard>[0] = { id: 'card-x', view: 'home_screen' };
function HomeStandIn() {
  return <BannerCard {...props} />;
}
/**
 * The props are rebuilt from the defaults on each call, so an option such as the preview flag does
 * not carry over into the next test.
 */
const renderBanner = (given: Partial<typeof props> = {}) => {
  props = { id: 'card-x', view: 'home_screen', ...given };
  return renderInStack([{ name: 'Home', component: HomeStandIn }]);
};
/**
 * A style prop may be a nested array; flattening gives one object in which the later entries have
 * won, as on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>);
/**
 * Returning an empty array drops a call and a one-element array keeps it, so this filters and
 * picks the parameters in one pass.
 */
const interactions = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'card_interaction' ? [call.params] : [],
  );

// The banner takes its clients and query hook from the loaded content, so loading has to finish
// before the first render.
beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
// The tests reuse the same entry id, so an answer left in either client's cache could stand in for
// the next test's own. Restoring the mocks puts the real linking functions back.
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  await QVContentfulPreviewClient.clearStore();
  clearSentMonitoringEvents();
  jest.restoreAllMocks();
});

describe('BannerCard', () => {
  // The light theme's description keeps the base text colour, anthracite.
  it.each([
    ['Light', '#2D2D2D', '#2D2D2D'],
    ['Dark', '#FE7000', '#FFFFFF'],
    ['Orange', '#FFFFFF', '#FFFFFF'],
    ['orange', '#2D2D2D', '#2D2D2D'],
    [null, '#2D2D2D', '#2D2D2D'],
  ])('theme %s: title and description colours', async (theme, title, description) => {
    // Theme names are matched with their capitals: "orange" in lower case gets the same colours as
    // Light, and so does null.
    answer({ theme });
    renderBanner();
    expect(flat(await screen.findByText('A title')).color).toBe(title);
    expect(flat(screen.getByText('A text')).color).toBe(description);
  });

  it.each([
    ['Left', 'row-reverse'],
    ['Right', 'row'],
    [null, 'row'],
  ])('picture side %s', async (imagePosition, direction) => {
    // The picture comes last in the row's children, so a plain row puts it at the right and a
    // reversed one at the left.
    answer({ imagePosition, image: { __typename: 'Asset', url: 'http://127.0.0.1:4030/assets/x.jpg' } });
    renderBanner();
    expect(flat(await screen.findByTestId('banner-card-id-card-x')).flexDirection).toBe(direction);
    expect(screen.getByTestId('bannerCardImage')).toBeOnTheScreen();
  });

  it('leaves out what the entry lacks: close control, description, button and picture', async () => {
    // Empty strings count as lacking, not only null.
    answer({ dismissible: false, description: '', buttonLabel: '' });
    renderBanner();
    // Waiting for the title first proves that the answer is drawn; before that, the absence checks
    // below would hold for the shimmer as well.
    expect(await screen.findByText('A title')).toBeOnTheScreen();
    expect(screen.queryByTestId('bannerCardClose')).toBeNull();
    expect(screen.queryByText('A text')).toBeNull();
    expect(screen.queryByTestId('card-x')).toBeNull();
    expect(screen.queryByTestId('bannerCardImage')).toBeNull();
  });

  it('its button sends one event and opens the link once', async () => {
    jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();
    answer({});
    renderBanner();
    // This test id belongs to the button, which is no press target of its own. The press travels
    // up to the banner's handler.
    fireEvent.press(await screen.findByTestId('card-x'));
    // The banner does not wait for the link to open, so the call may come after the press has
    // returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('qva://clubs');
    // The whole list is compared, so a second event from the same press would fail the test.
    expect(interactions()).toEqual([
      {
        view: 'home_screen',
        admin_title: 'CARD x',
        type: 'bannerCard',
        context: 'Banner',
        weight: 7,
        action: 'onPress',
        contentfulId: 'card-x',
      },
    ]);
  });

  it.each([
    ['Right', 'left'],
    ['Left', 'right'],
  ])('picture %s: the close control lies beside the one press target, at the %s', async (imagePosition, side) => {
    // No picture is given here: the side alone decides where the close control goes.
    answer({ imagePosition });
    renderBanner();
    const card = await screen.findByTestId('bannerCard');
    expect(nestedPressTargets(screen.root)).toEqual([]);
    expect(within(card).queryByTestId('bannerCardClose')).toBeNull();
    // Its button is drawn as part of the banner, which answers its press.
    expect(within(card).getByTestId('card-x')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('bannerCardClose'))).toMatchObject({ position: 'absolute', top: 20, [side]: 20 });
  });

  it('without a link still reports the press, then the missing link', async () => {
    answer({ link: null });
    renderBanner();
    fireEvent.press(await screen.findByTestId('bannerCard'));
    await waitFor(() =>
      expect(sentMonitoringEvents()).toContainEqual(
        expect.objectContaining({
          event: 'HomeScreen: failed when pressing the component',
          attributes: { contentfulId: 'card-x', error: 'No link provided' },
        }),
      ),
    );
    // The press is logged before the link is looked at, so a missing link does not lose the event.
    expect(interactions().map((params) => params?.action)).toEqual(['onPress']);
  });

  it('closes at once, reporting the dismissal and handing its id to the stack', async () => {
    answer({});
    const onDismiss = jest.fn();
    renderBanner({ onDismiss });
    await screen.findByTestId('banner-card-id-card-x');
    fireEvent.press(screen.getByTestId('bannerCardClose'));
    // Queried right after the press, without waiting: the banner has to vanish in that same
    // update.
    expect(screen.queryByTestId('banner-card-id-card-x')).toBeNull();
    expect(onDismiss).toHaveBeenCalledWith({ id: 'card-x' });
    // A single dismissal also shows that closing does not count as a press on the banner.
    expect(interactions().map((params) => params?.action)).toEqual(['dismiss']);
  });

  it('reads a draft through the preview client with the preview flag', async () => {
    let preview: unknown;
    server.use(
      graphql.query('getBannerCardById', ({ variables }) => {
        // The flag is kept from the request itself, since the answer would look the same without
        // it.
        preview = variables.preview;
        return HttpResponse.json({ data: { bannerCard: entry({ title: 'Draft' }) } });
      }),
    );
    renderBanner({ usePreview: true });
    expect(await screen.findByText('Draft')).toBeOnTheScreen();
    expect(preview).toBe(true);
  });

  it('draws nothing for an entry the service does not know', async () => {
    // The answer succeeds but holds a null entry, which is a different case from a failed request.
    server.use(graphql.query('getBannerCardById', () => HttpResponse.json({ data: { bannerCard: null } })));
    renderBanner();
    await waitFor(() => expect(screen.queryByTestId('bannerCard')).toBeNull());
    expect(screen.queryByText('A title')).toBeNull();
  });
});
