/*
 * Checks how a carousel entry from the content service becomes a guard component with a list of
 * item ids. The guards are replaced by one recorder that keeps the props it gets and prints the
 * ids, so a test can look at both the screen and the exact props. carouselIds is also tested
 * alone, with the same items. Where nothing should be drawn, the tests first give the request time
 * to finish.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { CarouselCard } from './CarouselCard';
import { carouselIds, registerCarouselGuards, type CarouselGuardProps } from './carouselTypes';

const traffic = watchSandboxTraffic();
const content = sandbox.services.content.origin;
/**
 * Chosen for the edge cases: a null item, one of another type in between, and "b1" twice.
 */
const items = [
  { __typename: 'Blog', sys: { id: 'b1' } },
  { __typename: 'Workout', sys: { id: 'w1' } },
  null,
  { __typename: 'Recipe', sys: { id: 'r1' } },
  { __typename: 'Blog', sys: { id: 'b1' } },
];

/**
 * Shared by all tests and filled on every render of a guard, so the latest props are at the end.
 */
const seen: CarouselGuardProps[] = [];
function RecordingGuard(props: CarouselGuardProps) {
  seen.push(props);
  return <Text>guard:{props.ids.join(',')}</Text>;
}
// Blog and booked-class carousels get the same recorder; it is registered before any card is
// rendered.
registerCarouselGuards({ CarouselBlogGuard: RecordingGuard, CarouselBookedClassGuard: RecordingGuard });

/** The content service answers the carousel entry with this type and items. */
function answerCarousel(type: string | null, entryItems: unknown[] = items) {
  server.use(
    http.post(`${content}/*`, async ({ request }) => {
      // Reads a clone because a request body can be read only once, and a later handler may still
      // need it.
      const body = (await request.clone().json()) as { operationName?: string };
      // Returning undefined passes the request on to the next handler, so other queries get their
      // usual sandbox answers.
      if (body.operationName !== 'getCarouselCardById') return undefined;
      return Response.json({
        data: {
          carouselCard: {
            __typename: 'CarouselCard',
            sys: { __typename: 'Sys', id: 'carousel-1' },
            administrativeTitle: 'A',
            cardType: null,
            weight: 1,
            title: 'Picked',
            link: null,
            appearance: 'Small',
            screen: [],
            type,
            itemsCollection: { __typename: 'CarouselCardItemsCollection', items: entryItems },
          },
        },
      });
    }),
  );
}

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  // The tests reuse the id "carousel-1" with different types, so a cached answer from an earlier
  // one would be wrong here.
  await QVContentfulClient.clearStore();
  // Empties the array in place, as the recorder holds on to this same one.
  seen.length = 0;
});

describe('carousel ids', () => {
  // A Blog carousel also takes recipes. Order and duplicates are kept and the null item is
  // skipped, giving b1, r1, b1. The booked-class and reminder types take no ids from items, and an
  // unknown or null type gives an empty list.
  it.each<[string | null, string[]]>([
    ['Blog', ['b1', 'r1', 'b1']],
    ['Workout', ['w1']],
    ['Booked Class', []],
    ['Workout Reminder', []],
    ['Unknown', []],
    [null, []],
  ])('type %s passes %j', (type, ids) => {
    expect(carouselIds(type, items)).toEqual(ids);
  });
});

describe('CarouselCard', () => {
  it('hands its guard the passing ids with title, id, view, appearance and preview flag', async () => {
    answerCarousel('Blog');
    render(<CarouselCard id="carousel-1" view="home_screen" />);
    expect(await screen.findByText('guard:b1,r1,b1')).toBeOnTheScreen();
    // The entry's null link arrives as undefined.
    expect(seen.at(-1)).toEqual({
      ids: ['b1', 'r1', 'b1'],
      carouselId: 'carousel-1',
      carouselTitle: 'Picked',
      link: undefined,
      view: 'home_screen',
      appearance: 'Small',
      usePreview: false,
    });
  });

  // No ids is not the same as no guard: the guard is still drawn and gets an empty list.
  it.each<[string, string, unknown[]]>([
    ['an empty item list', 'Blog', []],
    ['a booked-class carousel', 'Booked Class', items],
  ])('draws its guard with empty ids for %s', async (_case, type, entryItems) => {
    answerCarousel(type, entryItems);
    render(<CarouselCard id="carousel-1" view="home_screen" />);
    expect(await screen.findByText('guard:')).toBeOnTheScreen();
    expect(seen.at(-1)?.ids).toEqual([]);
  });

  it('draws nothing for a type the table lacks, as the sandbox entry has', async () => {
    const { toJSON } = render(<CarouselCard id="card-carousel-mixed" view="home_screen" />);
    // Waits until the query has really gone out, since an empty screen before that would prove
    // nothing.
    await waitFor(async () =>
      expect(
        (await traffic.requests({ origin: content, method: 'POST' })).some(
          (request) => JSON.parse(request.body).operationName === 'getCarouselCardById',
        ),
      ).toBe(true),
    );
    // Leaves time for the answer to arrive and be rendered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(toJSON()).toBeNull();
    // Not even a guard that draws nothing may have been called.
    expect(seen).toEqual([]);
  });

  it('draws nothing when the content service fails', async () => {
    // The failure comes as a normal response with null data and an errors list, not as a broken
    // connection.
    server.use(http.post(`${content}/*`, () => Response.json({ data: null, errors: [{ message: 'down' }] })));
    const { toJSON } = render(<CarouselCard id="carousel-1" view="home_screen" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(toJSON()).toBeNull();
    await untilSettled();
  });
});
