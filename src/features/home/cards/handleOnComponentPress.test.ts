import { http, HttpResponse } from 'msw';

import { updateAccessTokenExpirationDate } from '@/backend/auth';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { remoteConfigService } from '@/core/remoteConfig';
import { generateAuthenticatedLink } from '@/navigation/links/authenticatedLinks';
import { linkingAdapter } from '@/platform/linking';
import { setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';

import { handleOnComponentPress } from './handleOnComponentPress';

// The link service itself, so that a test can make it fail or come back empty-handed.
jest.mock('@/navigation/links/authenticatedLinks', () => {
  const actual = jest.requireActual<typeof import('@/navigation/links/authenticatedLinks')>(
    '@/navigation/links/authenticatedLinks',
  );
  return { ...actual, generateAuthenticatedLink: jest.fn(actual.generateAuthenticatedLink) };
});

configureSandboxSession();

const PORTAL = 'http://127.0.0.1:4031';
const PAGE = `${PORTAL}/my/page?x=1`;
const generator = jest.mocked(generateAuthenticatedLink);
const dispatch = jest.fn();

const events = (name: string) => sentMonitoringEvents().filter((event) => event.event === name);
const pressFailures = () => events('HomeScreen: failed when pressing the component');
const GENERIC_ERROR = { type: 'snackbarModel/setMessage', payload: { message: 'Oops! An error occurred.' } };

beforeEach(async () => {
  await resetAppForTesting();
  clearSentMonitoringEvents();
  dispatch.mockClear();
  jest.restoreAllMocks();
  setRemoteValuesForTesting({ white_listed_domains: PORTAL });
  await remoteConfigService.fetchConfig();
  await signInAs();
  jest.spyOn(linkingAdapter, 'canOpenURL').mockResolvedValue(true);
});

describe('handleOnComponentPress on a page of a listed site', () => {
  it.each([
    [
      'the session due for renewal cannot reach the sign-in service',
      async () => {
        await updateAccessTokenExpirationDate();
        server.use(http.post(`${sandbox.services.signIn.origin}/token`, () => HttpResponse.error()));
      },
      'Network Error',
    ],
    [
      'the single sign-on link cannot be built',
      () =>
        generator.mockImplementationOnce(async (_link, onError) => {
          onError(new Error('no people id'));
          return undefined;
        }),
      'Failed to generate authenticated link: no people id',
    ],
  ])('reports "Failed to prepare link" when %s, and opens nothing', async (_, breakIt, cause) => {
    await breakIt();
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockResolvedValue();

    await expect(handleOnComponentPress(dispatch, PAGE, 'card-1')).resolves.toBeUndefined();

    expect(openURL).not.toHaveBeenCalled();
    expect(pressFailures()).toEqual([
      expect.objectContaining({ attributes: { contentfulId: 'card-1', error: `Failed to prepare link: ${cause}` } }),
    ]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(GENERIC_ERROR);
  });

  it('opens the link unchanged after its event when the link service yields nothing', async () => {
    generator.mockResolvedValueOnce(undefined);
    const eventsWhenOpened: string[] = [];
    const openURL = jest.spyOn(linkingAdapter, 'openURL').mockImplementation(async () => {
      eventsWhenOpened.push(...sentMonitoringEvents().map((event) => event.event));
    });

    await handleOnComponentPress(dispatch, PAGE, 'card-1');

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(PAGE);
    const [event] = events('HomeScreen: failed to generate authenticated link');
    expect(event).toBeDefined();
    expect(event.attributes ?? {}).toEqual({});
    expect(eventsWhenOpened).toContain('HomeScreen: failed to generate authenticated link');
    expect(pressFailures()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
