import { Hono, type Context } from 'hono';

import { boundedRequests, localCors, standardHeaders } from '../http';
import { generatedPicture } from './content';

// A name is a picture number or a file name as the real hosts use them: nothing that leaves its folder.
const SAFE_NAME = /^[\w.-]{1,120}$/;

const picture = (c: Context, name: string) =>
  SAFE_NAME.test(name) && !name.startsWith('.')
    ? c.body(generatedPicture(name), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
    : c.text('No such picture', 404);

/**
 * The picture hosts the translation tables name, on loopback: the chain's brand image server (a
 * club's front for any club number, the media pictures) and the content service's picture host
 * (any asset path), each answered with a generated picture of its name.
 */
export function createPictureApp() {
  const app = new Hono();
  app.use(localCors(), standardHeaders(), boundedRequests());
  app.get('/match/KP_Number/:kpNumber/Club_area/Front_club_outside', (c) =>
    picture(c, `club-front-${c.req.param('kpNumber')}.jpg`),
  );
  app.get('/media/:id', (c) => picture(c, `media-${c.req.param('id')}.jpg`));
  // The content host's form: space, asset id, version and the file's own name (its kind by extension).
  app.get('/:space/:asset/:version/:file', (c) => picture(c, c.req.param('file')));
  app.notFound((c) => c.text('No such picture', 404));
  return app;
}
