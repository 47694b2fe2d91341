import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { Hono, type Context } from 'hono';

import { boundedRequests, localCors, refuseCrossSite, standardHeaders, type ServiceContext } from '../http';

// Made once by scripts/makeVideoClip.sh: every entry plays this 12-second clip.
const CLIP_FOLDER = path.join(__dirname, '..', 'fixtures', 'videoClip');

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

/** The video platform: each entry's HLS stream and thumbnail, and the playback-statistics endpoint. */
export function createVideoPlatform(context: Pick<ServiceContext, 'config' | 'webOrigin'>): VideoPlatform {
  const statistics: StatisticsRequest[] = [];
  const app = new Hono();
  app.use('/__sandbox/*', refuseCrossSite(context));
  app.use(localCors(), standardHeaders(), boundedRequests());

  app.get('/hls/:entryId/:file', (c) => {
    const { entryId, file } = c.req.param();
    const type = Object.hasOwn(CLIP_FILES, file) ? CLIP_FILES[file] : undefined;
    if (!ENTRY_ID.test(entryId) || !type) return c.json({ message: 'No such stream file' }, 404);
    return serveFile(c, file, type);
  });

  app.get('/thumbnails/:file', (c) => {
    const entryId = /^(.+)\.jpg$/.exec(c.req.param('file'))?.[1];
    if (!entryId || !ENTRY_ID.test(entryId)) return c.json({ message: 'No such thumbnail' }, 404);
    return serveFile(c, 'thumbnail.jpg', 'image/jpeg');
  });

  // The stills of exercise clips, whole or sized, under the chain's partner number.
  const still = (c: Context) => {
    const { partner, entryId } = c.req.param();
    if (partner !== '380' || !entryId || !ENTRY_ID.test(entryId)) return c.json({ message: 'No such still' }, 404);
    return serveFile(c, 'thumbnail.jpg', 'image/jpeg');
  };
  app.get('/p/:partner/thumbnail/entry_id/:entryId', still);
  app.get('/p/:partner/thumbnail/entry_id/:entryId/width/:width/height/:height', still);

  app.get('/api_v3/index.php', (c) => {
    const url = new URL(c.req.url);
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
