/*
 * Logs in, asks the backend for an exercise clip's address and fetches from that address, so the
 * backend's answer and the platform's routes are checked against each other. The other cases call
 * the platform's origin directly for stills, refused paths and the statistics log. That log is
 * state kept between requests: the last case expects one entry in it, so a statistics request made
 * earlier without clearing the log would break the count.
 */
import { login } from '@/backend/auth';
import { QVApi } from '@/backend/api';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { resetWebBrowser } from '@test/doubles/webBrowser';
import { sandbox } from '@test/sandbox';

configureSandboxSession();
const origin = sandbox.services.videoPlatform.origin;
/**
 * Sent as the request's origin; the playlist test expects this same value back in
 * `access-control-allow-origin`, not a wildcard.
 */
const fromWebBuild = { origin: 'http://127.0.0.1:8090' };

describe('video platform', () => {
  it.each(['0_ball-wal', '0_ball-wal_setup', '0_ball-wal_instruction'])(
    'hands out the stream of the exercise clip %s',
    async (entryId) => {
      resetSecureStore();
      resetWebBrowser();
      await login({});
      const { data } = await QVApi.instance.get<{ applehttp: string }>(`api/video/${entryId}`);
      expect(data.applehttp).toBe(`${origin}/hls/${entryId}/index.m3u8`);
    },
  );

  it('serves the stream the backend hands out: a 12-second playlist of 2-second segments', async () => {
    resetSecureStore();
    resetWebBrowser();
    await login({});
    const { data } = await QVApi.instance.get<{ applehttp: string }>('api/video/vixy-workout-full-body-en');
    const playlist = await fetch(data.applehttp, { headers: fromWebBuild });

    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(playlist.headers.get('access-control-allow-origin')).toBe(fromWebBuild.origin);
    const text = await playlist.text();
    const durations = [...text.matchAll(/#EXTINF:([\d.]+),/g)].map((match) => Number(match[1]));
    expect(durations).toEqual([2, 2, 2, 2, 2, 2]);
    // The filter keeps only lines ending in `.m4s`, so `init.mp4` is added by hand. Names resolve
    // against the playlist's address, which swaps `index.m3u8` for the file's own name.
    const files = ['init.mp4', ...text.split('\n').filter((line) => line.endsWith('.m4s'))];
    const answers = await Promise.all(files.map((file) => fetch(new URL(file, data.applehttp))));
    expect(answers.map((answer) => [answer.status, answer.headers.get('content-type')])).toEqual([
      [200, 'video/mp4'],
      ...Array(6).fill([200, 'video/iso.segment']),
    ]);
    const thumbnail = await fetch(`${origin}/thumbnails/vixy-workout-full-body-en.jpg`);
    expect(thumbnail.headers.get('content-type')).toBe('image/jpeg');
  });

  // The jump-rope row needs the longer prefix: the running and standing figures both start at
  // `M100 57`, and only the next point, `L95 110` or `L100 115`, tells them apart.
  it.each([
    ['0_squat-hold', 'M100 82'],
    ['0_walking-lunge', 'M100 52'],
    ['0_plank-hold', 'M57 126'],
    ['0_jump-rope-intervals', 'M100 57 L95 110'],
    ['0_shoulder-press', 'M100 57 L100 115'],
  ])("draws %s's still as a figure in its pose, not the clip's test pattern", async (entryId, pose) => {
    const answer = await fetch(`${origin}/p/380/thumbnail/entry_id/${entryId}/width/112/height/112`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await answer.text()).toContain(`<path d="${pose}`);
  });

  // An encoded `%2F` doesn't split a path segment, so the route still matches and the handler sees
  // `../../package.json`, which is no known clip file. `bad id` fails on its space and `../x` on
  // its dots and slash.
  it.each([
    '/hls/entry/other.m3u8',
    '/hls/entry/..%2F..%2Fpackage.json',
    '/hls/bad%20id/index.m3u8',
    '/thumbnails/..%2Fx.jpg',
  ])('refuses %s', async (path) => {
    expect((await fetch(`${origin}${path}`)).status).toBe(404);
  });

  it('records each statistics request with its query in order and its headers, lists and forgets them', async () => {
    await fetch(`${origin}/api_v3/index.php?service=stats&action=collect&event%3AeventType=1`, {
      headers: { 'x-probe': 'yes' },
    });
    const { requests } = await (await fetch(`${origin}/__sandbox/statistics`)).json();
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toEqual([
      ['service', 'stats'],
      ['action', 'collect'],
      ['event:eventType', '1'],
    ]);
    expect(requests[0].headers['x-probe']).toBe('yes');
    await fetch(`${origin}/__sandbox/statistics`, { method: 'DELETE' });
    expect(sandbox.videoStatistics).toHaveLength(0);
  });
});
