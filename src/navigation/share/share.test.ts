import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { environmentConfig } from '@/core/config/environmentConfig';
import { clearReportedErrors, reportedErrors } from '@/core/crashReporting';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { failNextShareForTesting, resetShareForTesting, sharedForTesting } from '@/platform/share';
import { failNextCaptureForTesting, fakePictureBase64, resetViewShotForTesting } from '@/platform/viewShot';

import { generateSnapshot, handleOnShareSnapShot, share, shareFromButton, type ShareContent } from './share';

const PICTURE = 'https://pictures.example/club.jpg';
const server = setupServer(
  http.get(
    PICTURE,
    () => new HttpResponse(new Uint8Array([1, 2, 3, 4]), { headers: { 'content-type': 'image/jpeg' } }),
  ),
  http.get('https://pictures.example/missing.jpg', () => new HttpResponse(null, { status: 404 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const redirector = environmentConfig.QV_LINKS_REDIRECT;
const shareEvents = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'share_content' ? [call] : [],
  );
const club: ShareContent = {
  contentType: 'Club',
  category: 'club',
  params: { id: '42' },
  analyticsObject: { type: 'club', id: '42' },
  imageUrl: PICTURE,
};

beforeEach(() => {
  resetShareForTesting();
  resetAnalyticsForTesting();
  resetViewShotForTesting();
  clearReportedErrors();
  clearSentMonitoringEvents();
});

describe('share', () => {
  it('shares the message with the link and the fetched picture, after logging the event', async () => {
    await share(club);
    expect(sharedForTesting()).toEqual([
      {
        title: 'Club - Quorva',
        message: `Check this out in the Quorva app!  ${redirector}/app/club/42`,
        url: 'data:image/jpeg;base64,AQIDBA==',
        subject: 'Quorva',
        type: 'image/jpg',
      },
    ]);
    expect(shareEvents().map((call) => call.params)).toEqual([{ type: 'club', id: '42' }]);
  });

  it.each([
    [
      'a lesson: the club and lesson ids, no picture',
      { contentType: 'Lesson', category: 'groupLesson', params: { id: 'ABC', lessonId: '17' } },
      `Check this out in the Quorva app!  ${redirector}/app/groupLesson/ABC/17`,
    ],
    ['a message of the caller', { messageContext: 'My workout' }, `My workout  ${redirector}/app/club/42`],
    [
      'ids that are encoded as one path segment each',
      { contentType: 'Lesson', category: 'groupLesson', params: { id: '../x', lessonId: '1?a' } },
      `Check this out in the Quorva app!  ${redirector}/app/groupLesson/..%2Fx/1%3Fa`,
    ],
  ])('%s', async (_case, change, message) => {
    await share({ ...club, imageUrl: undefined, ...change });
    expect(sharedForTesting()[0]).toEqual(expect.objectContaining({ message }));
    expect(sharedForTesting()[0]).not.toHaveProperty('url');
  });

  it('a picture that cannot be fetched gives a sheet without it and one crash record', async () => {
    await share({ ...club, imageUrl: 'https://pictures.example/missing.jpg' });
    expect(sharedForTesting()[0]).not.toHaveProperty('url');
    expect(reportedErrors()).toHaveLength(1);
  });

  it("passes the member's cancel on, with no snackbar and no monitoring event", async () => {
    failNextShareForTesting('cancel');
    const dispatch = jest.fn();
    await expect(share({ ...club, dispatch })).rejects.toThrow('User did not share');
    expect(shareEvents()).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    expect(sentMonitoringEvents().filter((event) => event.event === 'Share error')).toEqual([]);
  });

  it('another failure shows the generic snackbar and is recorded, the caller sees none', async () => {
    failNextShareForTesting(new Error('sheet broke'));
    const dispatch = jest.fn();
    await expect(share({ ...club, dispatch })).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'snackbarModel/setMessage',
      payload: { message: 'Oops! An error occurred.' },
    });
    expect(sentMonitoringEvents().find((event) => event.event === 'Share error')?.attributes.errorMessage).toBe(
      'sheet broke',
    );
  });
});

describe('shareFromButton', () => {
  const pressed = async (outcome: 'cancel' | Error) => {
    failNextShareForTesting(outcome);
    const dispatch = jest.fn();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      shareFromButton({ ...club, imageUrl: undefined, dispatch });
      await waitFor(() => expect(sharedForTesting()).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    const shareErrors = sentMonitoringEvents().filter((event) => event.event === 'Share error');
    return { dispatch, unhandled, shareErrors };
  };

  it('a cancel ends quietly: no rejection, no snackbar, no record', async () => {
    const { dispatch, unhandled, shareErrors } = await pressed('cancel');
    expect(unhandled).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(shareErrors).toEqual([]);
    expect(reportedErrors().filter((error) => error.attributes?.errorName === 'share')).toEqual([]);
  });

  it('a real failure keeps its snackbar and monitoring event', async () => {
    const { dispatch, unhandled, shareErrors } = await pressed(new Error('sheet broke'));
    expect(unhandled).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(shareErrors).toHaveLength(1);
  });
});

describe('snapshots', () => {
  const view = { current: {} };

  it('gives the view as a JPEG data address, and nothing without a view', async () => {
    await expect(generateSnapshot(view)).resolves.toBe(`data:image/jpeg;base64,${fakePictureBase64}`);
    await expect(generateSnapshot({ current: null })).resolves.toBeUndefined();
    await expect(generateSnapshot(undefined)).resolves.toBeUndefined();
  });

  it('a failing drawing is recorded and gives nothing', async () => {
    failNextCaptureForTesting();
    await expect(generateSnapshot(view)).resolves.toBeUndefined();
    expect(reportedErrors()).toHaveLength(1);
  });

  it('shares the picture after logging the event; without a view it opens and logs nothing', async () => {
    await handleOnShareSnapShot(view, { option: 'default' });
    await handleOnShareSnapShot({ current: null }, { option: 'custom' });
    expect(sharedForTesting()).toEqual([{ url: `data:image/jpeg;base64,${fakePictureBase64}`, type: 'image/jpg' }]);
    expect(shareEvents().map((call) => call.params)).toEqual([{ option: 'default' }]);
  });

  it('a cancelled sheet is only recorded', async () => {
    failNextShareForTesting('cancel');
    await expect(handleOnShareSnapShot(view, {})).resolves.toBeUndefined();
    expect(reportedErrors()).toHaveLength(1);
  });
});
