import { Hono } from 'hono';
import { http } from 'msw';
import { setupServer } from 'msw/native';
import axios from 'axios';
import { SignJWT, jwtVerify } from 'jose';

const app = new Hono();
app.get('/hello', (c) => c.json({ ok: true, q: c.req.query('x') }, 200, { date: new Date(0).toUTCString() }));
const server = setupServer(http.all('http://127.0.0.1:4020/*', ({ request }) => app.fetch(request)));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('talks to hono through msw', async () => {
  const r = await axios.get('http://127.0.0.1:4020/hello?x=1');
  expect(r.data).toEqual({ ok: true, q: '1' });
  expect(r.headers.date).toBeDefined();
  const secret = new TextEncoder().encode('s3cret-s3cret-s3cret-s3cret-s3cret');
  const jwt = await new SignJWT({ a: 1 }).setProtectedHeader({ alg: 'HS256' }).sign(secret);
  const v = await jwtVerify(jwt, secret);
  expect(v.payload.a).toBe(1);
  expect(typeof crypto.subtle.digest).toBe('function');
});
