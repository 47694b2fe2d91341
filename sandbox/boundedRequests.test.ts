import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { demoSignIn } from './demoSignIn';
import { BODY_LIMIT_BYTES, TEXT_LIMIT, UPLOAD_LIMIT_BYTES } from './http';
import { createSandbox, type Sandbox } from './index';
import { sandboxHandlers } from './msw';
import { server } from '@test/sandbox';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qva-bounded-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const dataFile = path.join(dir, 'state.json');
let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = createSandbox({ dataFile, jwtSecret: 'bounded-requests-test-key-bounded-requests' });
  server.use(...sandboxHandlers(sandbox));
  token = (await demoSignIn({ username: 'demo', password: 'demo1234' })).access_token;
});
// The shared server goes back to the shared sandbox after each test.
beforeEach(() => server.use(...sandboxHandlers(sandbox)));

const backend = (route: string, init: RequestInit = {}) =>
  fetch(`${sandbox.services.backend.origin}${route}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...init.headers },
  });

const doneWorkout = (title: string) =>
  JSON.stringify({
    source: 'CUSTOM_WORKOUT',
    startDate: '2026-12-28T10:00:00.000Z',
    endDate: '2026-12-28T10:30:00.000Z',
    title,
  });

const demoRecord = () =>
  JSON.stringify(sandbox.state.data.memberData?.[sandbox.state.accountByUsername('demo')!.member.id] ?? {});

const pictureForm = (bytes: number) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes).fill(0xff)], { type: 'image/jpeg' }), 'picture.jpg');
  return form;
};

describe('the member backend', () => {
  it.each([
    ['a 20 MB title', 20 * 1024 * 1024, 413],
    ['a body just over the limit', BODY_LIMIT_BYTES + 1, 413],
    ['a title one character over its length', TEXT_LIMIT + 1, 400],
  ])('refuses %s and stores nothing', async (_case, titleLength, status) => {
    expect((await backend('/api/workouts/done', { method: 'PUT', body: doneWorkout('T') })).status).toBe(200);
    const before = demoRecord();
    const fileBefore = fs.readFileSync(dataFile, 'utf8');

    const response = await backend('/api/workouts/done', { method: 'PUT', body: doneWorkout('x'.repeat(titleLength)) });

    expect(response.status).toBe(status);
    expect(((await response.json()) as { message: string }).message).toMatch(/at most/);
    expect(demoRecord()).toBe(before);
    expect(fs.readFileSync(dataFile, 'utf8')).toBe(fileBefore);
  });

  it('takes a title at its length and a nested text at its length', async () => {
    const response = await backend('/api/workouts/done', { method: 'PUT', body: doneWorkout('x'.repeat(TEXT_LIMIT)) });
    expect(response.status).toBe(200);

    const nested = await backend('/api/workouts/done', {
      method: 'PUT',
      body: JSON.stringify({ ...JSON.parse(doneWorkout('Legs')), powerSet: [{ name: 'y'.repeat(TEXT_LIMIT + 1) }] }),
    });
    expect(nested.status).toBe(400);
    expect(((await nested.json()) as { message: string }).message).toBe(
      `Field "powerSet.0.name" must hold at most ${TEXT_LIMIT} characters`,
    );
  });

  it('takes a profile picture up to the picture limit as multipart, and refuses an upload over its body limit', async () => {
    const upload = (bytes: number) =>
      fetch(`${sandbox.services.backend.origin}/api/member/profilePicture`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: pictureForm(bytes),
      });

    expect((await upload(1024 * 1024)).status).toBe(204);
    const before = demoRecord();
    expect((await upload(UPLOAD_LIMIT_BYTES + 1)).status).toBe(413);
    expect(demoRecord()).toBe(before);
  });

  it('refuses an overlong query parameter', async () => {
    const response = await backend(`/api/member/training-history?from=${'1'.repeat(TEXT_LIMIT + 1)}`);
    expect(response.status).toBe(400);
  });
});

describe('every other service', () => {
  const oversized = 'x'.repeat(UPLOAD_LIMIT_BYTES + 1);
  const services = () =>
    Object.entries(sandbox.services).filter(([name]) => name !== 'backend') as [string, { origin: string }][];

  it('answers 413 to an oversized body on every service', async () => {
    const statuses = await Promise.all(
      services().map(async ([name, { origin }]) => {
        const response = await fetch(`${origin}/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: oversized,
        });
        return [name, response.status];
      }),
    );
    expect(statuses).toEqual(services().map(([name]) => [name, 413]));
  });

  it('answers 400 to an overlong form field at sign-in, and takes a GraphQL document far longer than prose', async () => {
    const signIn = await fetch(`${sandbox.services.signIn.origin}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: 'r'.repeat(TEXT_LIMIT + 1) }).toString(),
    });
    expect(signIn.status).toBe(400);

    const { config } = sandbox;
    const query = `query Long { __typename ${' '.repeat(50_000)} }`;
    const content = await fetch(
      `${sandbox.services.content.origin}/spaces/${config.content.space}/environments/${config.content.environment}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${config.content.deliveryToken}` },
        body: JSON.stringify({ query }),
      },
    );
    expect(content.status).toBe(200);
  });
});
