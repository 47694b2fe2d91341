import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { QVApi } from '@/backend/api';
import { login } from '@/backend/auth';
import { deviceInfo } from '@/platform/deviceInfo';
import { lastMemoryVideoView, memoryVideoViews, resetMemoryVideoViews } from '@/platform/video/memoryVideo';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { VixyPlayer, type VixyPlayerProps } from './VixyPlayer';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const platform = sandbox.services.videoPlatform.origin;
const ENTRY = 'vixy-workout-full-body-en';

const sent = () =>
  sandbox.videoStatistics.map(({ query }) => {
    const values = Object.fromEntries(query);
    return [Number(values['event:eventType']), Number(values['event:currentPoint'])];
  });
const untilSent = (count: number) => waitFor(() => expect(sandbox.videoStatistics).toHaveLength(count));
const addressRequests = () => traffic.requests({ origin: backend, path: `/api/video/${ENTRY}` });

function renderPlayer(props: Partial<VixyPlayerProps> = {}) {
  const all = { entryId: ENTRY, httpInstance: QVApi.instance, temporaryApiURL: 'api/', tipDisabled: true, ...props };
  const utils = render(<VixyPlayer {...all} />);
  return {
    ...utils,
    rerenderWith: (next: Partial<VixyPlayerProps>) => utils.rerender(<VixyPlayer {...all} {...next} />),
  };
}

async function renderPlaying(props: Partial<VixyPlayerProps> = {}) {
  const utils = renderPlayer(props);
  await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
  return utils;
}

type Step = ['loadStart'] | ['load', number] | ['rate', number] | ['progress', number] | ['end'];

function play(steps: Step[]) {
  const view = lastMemoryVideoView();
  act(() => {
    for (const [kind, value] of steps) {
      if (kind === 'loadStart') view.loadStart();
      if (kind === 'load') view.load(value);
      if (kind === 'rate') view.playbackRate(value);
      if (kind === 'progress') view.progress(value);
      if (kind === 'end') view.end();
    }
  });
}

beforeEach(async () => {
  resetSecureStore();
  resetMemoryVideoViews();
  await login({});
});

describe('VixyPlayer statistics', () => {
  const start: Step[] = [['loadStart'], ['load', 100], ['rate', 1]];
  it.each<[string, Step[], [number, number][]]>([
    [
      'a 100-second entry played straight through',
      [...start, ['progress', 10], ['progress', 25], ['progress', 49], ['progress', 50], ['progress', 80], ['end']],
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 25000],
        [5, 50000],
        [6, 75000],
        [7, 100000],
      ],
    ],
    [
      'a jump from 20 to 80 s',
      [...start, ['progress', 20], ['progress', 80]],
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 25000],
      ],
    ],
    [
      'a resume after a pause',
      [...start, ['progress', 12.3456], ['rate', 0], ['rate', 1]],
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [3, 12346],
      ],
    ],
    [
      'seeking back before a mark and passing it again',
      [...start, ['progress', 30], ['progress', 10], ['progress', 26]],
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 25000],
        [4, 25000],
      ],
    ],
    [
      'an entry that loads with duration 0',
      [['loadStart'], ['load', 0], ['rate', 1], ['progress', 50], ['end']],
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [7, 0],
      ],
    ],
  ])('%s', async (_case, steps, expected) => {
    await renderPlaying();
    play(steps);
    await untilSent(expected.length);
    expect(sent()).toEqual(expected);
  });

  it('sends the documented query with one session id, first-in-session only once and no credentials', async () => {
    await renderPlaying();
    play([['loadStart'], ['load', 100.4], ['rate', 1]]);
    await untilSent(3);
    const [first, second, third] = sandbox.videoStatistics;

    expect(first.query.map(([key]) => key)).toEqual([
      'service',
      'action',
      'event:objectType',
      'event:applicationId',
      'event:clientVer',
      'event:eventTimestamp',
      'event:isFirstInSession',
      'event:duration',
      'event:currentPoint',
      'event:entryId',
      'event:sessionId',
      'event:uiconfId',
      'event:partnerId',
      'event:widgetId',
      'event:eventType',
    ]);
    const values = sandbox.videoStatistics.map(({ query }) => Object.fromEntries(query));
    expect(values[0]).toMatchObject({
      service: 'stats',
      action: 'collect',
      'event:objectType': 'KalturaStatsEvent',
      'event:applicationId': deviceInfo.appName,
      'event:isFirstInSession': 'true',
      'event:duration': '0',
      'event:entryId': ENTRY,
      'event:uiconfId': '0',
      'event:partnerId': '380',
      'event:widgetId': '_380',
    });
    expect(Math.abs(Number(values[0]['event:eventTimestamp']) - Date.now())).toBeLessThan(5000);
    expect(values.map((value) => value['event:isFirstInSession'])).toEqual(['true', 'false', 'false']);
    expect(values[1]['event:duration']).toBe('100');
    expect(new Set(values.map((value) => value['event:sessionId'])).size).toBe(1);
    expect(values[0]['event:sessionId']).toMatch(/^[0-9a-f-]{36}$/);
    for (const request of [first, second, third]) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['qva-trace-id']).toBeUndefined();
      expect(request.headers['client-id']).toBeUndefined();
    }
  });

  it('keeps its session id for a new entry in the same player; a new player starts a new session', async () => {
    const { rerenderWith, unmount } = await renderPlaying();
    play([['loadStart']]);
    rerenderWith({ entryId: 'vixy-workout-breathing-en' });
    play([['load', 60]]);
    await untilSent(2);
    unmount();
    resetMemoryVideoViews();
    await renderPlaying();
    play([['loadStart']]);
    await untilSent(3);
    const values = sandbox.videoStatistics.map(({ query }) => Object.fromEntries(query));
    expect(values.map((value) => value['event:entryId'])).toEqual([ENTRY, 'vixy-workout-breathing-en', ENTRY]);
    expect(values[0]['event:sessionId']).toBe(values[1]['event:sessionId']);
    expect(values[2]['event:sessionId']).not.toBe(values[0]['event:sessionId']);
    expect(values[2]['event:isFirstInSession']).toBe('true');
  });

  it('ignores a failing statistics server: playback goes on and nothing reaches the member', async () => {
    server.use(http.get(`${platform}/api_v3/index.php`, () => HttpResponse.json({ message: 'down' }, { status: 401 })));
    const onLoad = jest.fn();
    await renderPlaying({ onLoad });
    play([['loadStart'], ['load', 100]]);
    await waitFor(async () => expect(await traffic.requests({ origin: platform })).toHaveLength(2));
    expect(onLoad).toHaveBeenCalledWith({ duration: 100, currentTime: 0 });
    // The session stays: the backend still answers.
    expect((await QVApi.api.setupList()).status).toBe(200);
  });
});

describe('VixyPlayer stream address', () => {
  it('asks the backend once, plays its applehttp address and reports it', async () => {
    const onUrlReceived = jest.fn();
    await renderPlaying({ onUrlReceived });
    const address = `${platform}/hls/${ENTRY}/index.m3u8`;
    expect(lastMemoryVideoView().props.source).toEqual({ uri: address });
    expect(onUrlReceived).toHaveBeenCalledWith(address);
    const [request] = await addressRequests();
    expect(request.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('plays a given videoUrl without asking the backend, and still sends statistics', async () => {
    await renderPlaying({ videoUrl: 'https://cdn.example/clip.m3u8' });
    play([['loadStart']]);
    await untilSent(1);
    expect(lastMemoryVideoView().props.source).toEqual({ uri: 'https://cdn.example/clip.m3u8' });
    expect(await traffic.requests({ origin: backend })).toHaveLength(0);
  });

  it('plays a videoUrl with no entry id and sends no statistics', async () => {
    await renderPlaying({ entryId: '', videoUrl: 'https://cdn.example/clip.m3u8' });
    play([['loadStart'], ['load', 10], ['rate', 1], ['end']]);
    expect(await traffic.requests({ origin: platform })).toHaveLength(0);
  });

  it('draws nothing and reports nothing for an answer without applehttp', async () => {
    server.use(http.get(`${backend}/api/video/:id`, () => HttpResponse.json({ thumbnailUrl: 'x', duration: 3 })));
    const onError = jest.fn();
    renderPlayer({ onError });
    await waitFor(async () => expect(await addressRequests()).toHaveLength(1));
    await act(async () => {});
    expect(memoryVideoViews()).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['the backend refuses the entry', 'unknown-entry', 1],
    ['an entry id that would change the path', '../member/info', 0],
    ['an entry id with a query', 'abc?x=1', 0],
  ])('reports "Video response failed." when %s', async (_case, entryId, requests) => {
    const onError = jest.fn();
    renderPlayer({ entryId, onError });
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ error: { errorString: 'Video response failed.' } }));
    expect(await traffic.requests({ origin: backend })).toHaveLength(requests);
    expect(memoryVideoViews()).toHaveLength(0);
  });

  it('drops the answer for an entry that is no longer current', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${backend}/api/video/${ENTRY}`, async () => {
        await held;
        return HttpResponse.json({ applehttp: 'https://old.example/old.m3u8' });
      }),
    );
    const onUrlReceived = jest.fn();
    const { rerenderWith } = renderPlayer({ onUrlReceived });
    await waitFor(async () => expect(await addressRequests()).toHaveLength(1));
    rerenderWith({ entryId: 'vixy-workout-breathing-en' });
    await waitFor(() => expect(memoryVideoViews()).toHaveLength(1));
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lastMemoryVideoView().props.source.uri).toMatch(/vixy-workout-breathing-en/);
    expect(onUrlReceived).toHaveBeenCalledTimes(1);
  });

  it('reports playback failures with the video view record and lets callers seek', async () => {
    const onError = jest.fn();
    const ref = { current: null as { seek(seconds: number): void } | null };
    await renderPlaying({ onError, ref });
    act(() => lastMemoryVideoView().error('decoder failed'));
    expect(onError).toHaveBeenCalledWith({ error: { errorString: 'decoder failed' } });
    act(() => ref.current?.seek(0));
    expect(lastMemoryVideoView().seeks).toEqual([0]);
    expect(screen.getByTestId('longPressVideoView')).toBeOnTheScreen();
  });
});
