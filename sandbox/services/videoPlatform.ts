/*
 * Answers stream, thumbnail, still and statistics requests on one Hono app. The stream and
 * thumbnail routes check the form of the entry id, then serve the same fixture files whichever
 * entry is asked for, through a cache that outlives a single platform. Stills are drawn as SVG
 * from words found in the id. Statistics requests are appended to one array that the routes and
 * the returned object share, so it has to be emptied in place, not replaced.
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { Hono, type Context } from 'hono';

import { boundedRequests, localCors, refuseCrossSite, standardHeaders, type ServiceContext } from '../http';

// Made once by scripts/makeVideoClip.sh: every entry plays this 12-second clip.
const CLIP_FOLDER = path.join(__dirname, '..', 'fixtures', 'videoClip');

/**
 * Doubles as the list of file names the stream route accepts. The generated part runs from
 * `segment0.m4s` to `segment5.m4s`: six segments of two seconds make the 12-second clip.
 */
const CLIP_FILES: Readonly<Record<string, string>> = {
  'index.m3u8': 'application/vnd.apple.mpegurl',
  'init.mp4': 'video/mp4',
  ...Object.fromEntries(Array.from({ length: 6 }, (_, index) => [`segment${index}.m4s`, 'video/iso.segment'])),
};

const ENTRY_ID = /^[A-Za-z0-9_-]+$/;

/** One statistics request as it arrived: its query pairs in the order sent, and its headers. */
export interface StatisticsRequest {
  receivedAt: string;
  query: [string, string][];
  headers: Record<string, string>;
}

export interface VideoPlatform {
  app: Hono;
  statistics: StatisticsRequest[];
  reset(): void;
}

const fileCache = new Map<string, Uint8Array>();

/**
 * The name must be checked or fixed by the caller, since `path.join` would follow `..` out of the
 * folder. Each file is read synchronously on first use; a failed read throws and caches nothing,
 * so the next request tries again.
 */
function clipFile(name: string): Uint8Array {
  let bytes = fileCache.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(path.join(CLIP_FOLDER, name)));
    fileCache.set(name, bytes);
  }
  return bytes;
}

function serveFile(c: Context, name: string, type: string) {
  c.header('content-type', type);
  c.header('cache-control', 'public, max-age=3600');
  return c.body(clipFile(name) as Uint8Array<ArrayBuffer>);
}

// Stick figures on a 200 × 200 floor, each line a limb: the pose an entry's name suggests.
const POSES: readonly [RegExp, string][] = [
  [/squat|sit|leg-press|bridge/, 'M100 82 L95 125 M95 125 L128 128 L122 166 M95 125 L118 140 L108 166 M99 95 L142 92'],
  [/lunge|step/, 'M100 52 L100 110 M100 110 L130 130 L130 166 M100 110 L75 140 L58 166 M100 70 L84 96 M100 70 L116 96'],
  [/plank|push|crunch|mountain|row/, 'M57 126 L150 140 M66 128 L64 166 M80 131 L86 166 M150 140 L172 166'],
  [
    /run|jump|rope|treadmill|jack|burpee|knee/,
    'M100 57 L95 110 M99 70 L122 90 M99 70 L76 86 M95 110 L120 134 L110 166 M95 110 L80 140 L62 150',
  ],
];
const STANDING = 'M100 57 L100 115 M100 72 L74 42 M100 72 L126 42 M100 115 L84 166 M100 115 L116 166';
/**
 * Keyed by the pose's path text, with indexes that follow the order of `POSES`. A new pose needs
 * its head here too: without one, the destructuring in `exerciseStill` throws on undefined.
 */
const HEADS: Readonly<Record<string, [number, number]>> = {
  [POSES[0][1]]: [100, 68],
  [POSES[1][1]]: [100, 38],
  [POSES[2][1]]: [44, 120],
  [POSES[3][1]]: [101, 43],
  [STANDING]: [100, 43],
};

/** A still for an exercise clip: a figure in the exercise's pose, in the chain's colours. */
export function exerciseStill(entryId: string): string {
  const name = entryId.toLowerCase();
  // The first matching row wins, so `0_jump-squat` is drawn squatting, not jumping. An id without
  // a known word, such as `0_shoulder-press`, falls back to the standing figure.
  const pose = POSES.find(([pattern]) => pattern.test(name))?.[1] ?? STANDING;
  const [headX, headY] = HEADS[pose];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200">',
    `<title>${entryId.replace(/[^\w-]/g, '')}</title>`,
    '<rect width="200" height="200" fill="#F4EFEA"/>',
    '<circle cx="160" cy="40" r="26" fill="#FFE3CC"/>',
    '<rect x="20" y="168" width="160" height="6" rx="3" fill="#D9D4CF"/>',
    `<path d="${pose}" fill="none" stroke="#FE7000" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<circle cx="${headX}" cy="${headY}" r="12" fill="#2D2D2D"/>`,
    '</svg>',
  ].join('');
}

/** The video platform: each entry's HLS stream and thumbnail, and the playback-statistics endpoint. */
export function createVideoPlatform(context: Pick<ServiceContext, 'config' | 'webOrigin'>): VideoPlatform {
  const statistics: StatisticsRequest[] = [];
  const app = new Hono();
  // Registered ahead of the routes because Hono runs handlers in the order they were added; after
  // them, this check would not run before the log is read or cleared.
  app.use('/__sandbox/*', refuseCrossSite(context));
  app.use(localCors(), standardHeaders(), boundedRequests());

  app.get('/hls/:entryId/:file', (c) => {
    const { entryId, file } = c.req.param();
    // A plain lookup would also find inherited names such as `constructor` and pass a function on
    // as the content type.
    const type = Object.hasOwn(CLIP_FILES, file) ? CLIP_FILES[file] : undefined;
    if (!ENTRY_ID.test(entryId) || !type) return c.json({ message: 'No such stream file' }, 404);
    return serveFile(c, file, type);
  });

  app.get('/thumbnails/:file', (c) => {
    // The capture is greedy: `a.jpg.jpg` yields `a.jpg`, which the id check then refuses for its
    // dot.
    const entryId = /^(.+)\.jpg$/.exec(c.req.param('file'))?.[1];
    if (!entryId || !ENTRY_ID.test(entryId)) return c.json({ message: 'No such thumbnail' }, 404);
    return serveFile(c, 'thumbnail.jpg', 'image/jpeg');
  });

  // The stills of exercise clips, whole or sized, under the chain's partner number: a drawn figure in
  // the exercise's pose, as the clip itself only shows a test pattern.
  const still = (c: Context) => {
    // The sized route's width and height aren't read: both routes return the same drawing, which
    // scales through its `viewBox`.
    const { partner, entryId } = c.req.param();
    if (partner !== '380' || !entryId || !ENTRY_ID.test(entryId)) return c.json({ message: 'No such still' }, 404);
    c.header('cache-control', 'public, max-age=3600');
    return c.body(exerciseStill(entryId), 200, { 'content-type': 'image/svg+xml' });
  };
  app.get('/p/:partner/thumbnail/entry_id/:entryId', still);
  app.get('/p/:partner/thumbnail/entry_id/:entryId/width/:width/height/:height', still);

  app.get('/api_v3/index.php', (c) => {
    const url = new URL(c.req.url);
    // Pairs keep repeated names and their order, where an object would hold only the last value of
    // each name.
    statistics.push({
      receivedAt: new Date().toISOString(),
      query: [...url.searchParams.entries()],
      headers: Object.fromEntries(c.req.raw.headers.entries()),
    });
    return c.json(null);
  });

  app.get('/__sandbox/statistics', (c) => c.json({ requests: statistics }));
  app.delete('/__sandbox/statistics', (c) => {
    statistics.length = 0;
    return c.body(null, 204);
  });

  return { app, statistics, reset: () => void (statistics.length = 0) };
}
