import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { Api, ContentType, pathParameter } from './Api';

const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;

type Inputs = 'none' | 'id' | 'query' | 'body' | 'id,query';

// The backend's operations in their published order: method, path and inputs.
const OPERATIONS: [string, string, Inputs][] = [
  ['GET', '/api/badges', 'none'],
  ['GET', '/api/badges/progress', 'none'],
  ['PATCH', '/api/badges/{id}', 'id'],
  ['GET', '/api/clubs/group-lessons', 'query'],
  ['GET', '/api/favourites', 'none'],
  ['POST', '/api/favourites', 'body'],
  ['DELETE', '/api/favourites', 'body'],
  ['POST', '/api/member/feedback/app', 'body'],
  ['GET', '/api/group-lessons', 'query'],
  ['POST', '/api/group-lessons/book', 'body'],
  ['DELETE', '/api/group-lessons/book', 'body'],
  ['GET', '/api/group-lesson', 'query'],
  ['GET', '/api/health', 'none'],
  ['GET', '/api/member/info', 'none'],
  ['GET', '/api/member/deviceInfo', 'none'],
  ['POST', '/api/member/deviceInfo', 'body'],
  ['GET', '/api/member/gym-visits-total', 'query'],
  ['GET', '/api/member/personalisation', 'none'],
  ['PUT', '/api/member/personalisation', 'body'],
  ['PATCH', '/api/member/personalisation', 'body'],
  ['GET', '/api/member/stats/day', 'query'],
  ['PUT', '/api/member/stats', 'body'],
  ['GET', '/api/member/bodymetrics', 'query'],
  ['POST', '/api/member/bodymetrics', 'body'],
  ['GET', '/api/member/bodymetrics/latest', 'none'],
  ['GET', '/api/member/{id}/bodymetrics', 'id,query'],
  ['GET', '/api/member/health/stats', 'query'],
  ['GET', '/api/member/health/measurements', 'none'],
  ['POST', '/api/member/health/measurements', 'body'],
  ['DELETE', '/api/member/health/measurements/{id}', 'id'],
  ['POST', '/api/member/profilePicture', 'none'],
  ['GET', '/api/member/profilePicture', 'none'],
  ['DELETE', '/api/member/profilePicture', 'none'],
  ['POST', '/api/member/activity', 'body'],
  ['GET', '/api/member/activity', 'query'],
  ['GET', '/api/member/activity/records', 'query'],
  ['GET', '/api/member/training-history', 'query'],
  ['GET', '/api/member/favorites', 'none'],
  ['PUT', '/api/member/favorites', 'body'],
  ['DELETE', '/api/member/favorites', 'body'],
  ['POST', '/api/member/contactCoach', 'body'],
  ['GET', '/api/programs/done', 'none'],
  ['POST', '/api/program', 'body'],
  ['GET', '/api/program', 'none'],
  ['DELETE', '/api/program', 'none'],
  ['PUT', '/api/qa/resetPersonalization', 'none'],
  ['POST', '/api/reminder', 'body'],
  ['PUT', '/api/reminder', 'body'],
  ['GET', '/api/reminders', 'none'],
  ['GET', '/api/reminder/{id}', 'id,query'],
  ['DELETE', '/api/reminder/{id}', 'id'],
  ['GET', '/api/screen-template/{id}', 'id'],
  ['PUT', '/api/screen-template', 'body'],
  ['GET', '/api/screen-template/personalized/{id}', 'id'],
  ['GET', '/api/member/settings', 'none'],
  ['PUT', '/api/member/settings', 'body'],
  ['GET', '/api/setup', 'none'],
  ['GET', '/api/video/{id}', 'id'],
  ['GET', '/api/video/partner/{id}', 'id'],
  ['POST', '/api/workout/builder', 'body'],
  ['GET', '/api/workout/builder', 'query'],
  ['PUT', '/api/workout/builder', 'body'],
  ['DELETE', '/api/workout/builder/{id}', 'id'],
  ['POST', '/api/workout/builder/{id}/duplicate', 'id'],
  ['GET', '/api/workouts/done/{id}', 'id'],
  ['PUT', '/api/workouts/done', 'body'],
  ['GET', '/api/workouts/exercise-history', 'query'],
];

/** The naming rule: the path words after "/api" in camel case, then the kind of request. */
function operationName(method: string, path: string): string {
  const words = path
    .split('/')
    .slice(2)
    .filter((segment) => !segment.startsWith('{'))
    .flatMap((segment) => segment.split('-'));
  const camel = words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
  const kind = {
    GET: path.includes('{') ? 'Detail' : 'List',
    POST: 'Create',
    PUT: 'Update',
    PATCH: 'PartialUpdate',
    DELETE: 'Delete',
  };
  return camel + kind[method as keyof typeof kind];
}

// A client of its own, without the app's hooks: this is about how requests are built.
const client = new Api({
  baseURL: backend,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});
const operations = client.api as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

describe('Api', () => {
  it('has the 67 operations, named by the rule, in order', () => {
    expect(Object.keys(client.api)).toEqual(OPERATIONS.map(([method, path]) => operationName(method, path)));
  });

  it.each(OPERATIONS.map(([method, path, inputs]) => [operationName(method, path), method, path, inputs] as const))(
    '%s sends %s %s',
    async (name, method, path, inputs) => {
      const args: unknown[] = [];
      if (inputs.startsWith('id')) args.push('a b/../c');
      if (inputs.endsWith('query')) args.push({ from: '01-01-2025', page: 2 });
      if (inputs === 'body') args.push({ id: 7 });
      await operations[name](...args).catch(() => undefined);

      const [sent] = await traffic.requests({ origin: backend });
      expect(sent.method).toBe(method);
      expect(sent.url.pathname).toBe(path.replace('{id}', 'a%20b%2F..%2Fc'));
      expect(Object.fromEntries(sent.url.searchParams)).toEqual(
        inputs.endsWith('query') ? { from: '01-01-2025', page: '2' } : {},
      );
      if (inputs === 'body') {
        expect(sent.headers.get('content-type')).toBe('application/json');
        expect(JSON.parse(sent.body)).toEqual({ id: 7 });
      } else {
        expect(sent.body).toBe('');
      }
    },
  );
});

describe('request building', () => {
  it("lets a JSON body replace the caller's content type, and keeps it where the operation names none", async () => {
    const headers = { 'Content-Type': 'text/plain' };
    await client.api.favouritesCreate({ id: 1 }, { headers }).catch(() => undefined);
    await client.api.programDelete({ headers }).catch(() => undefined);

    const [create, remove] = await traffic.requests({ origin: backend });
    expect(create.headers.get('content-type')).toBe(ContentType.Json);
    expect(remove.headers.get('content-type')).toBe('text/plain');
  });

  it("uses a caller's query serializer, and the standard encoding otherwise", async () => {
    const query = { clubIds: ['c1', 'c2'], day: 'mo & tu' };
    await client.api
      .groupLessonsList(query, {
        paramsSerializer: (params: Record<string, string[] | string>) =>
          Object.entries(params)
            .flatMap(([key, value]) => [value].flat().map((item) => `${key}=${encodeURIComponent(item)}`))
            .join('&'),
      })
      .catch(() => undefined);
    await client.api.groupLessonsList({ day: 'mo & tu' }).catch(() => undefined);

    const [custom, standard] = await traffic.requests({ origin: backend });
    expect(custom.url.search).toBe('?clubIds=c1&clubIds=c2&day=mo%20%26%20tu');
    expect(standard.url.searchParams.get('day')).toBe('mo & tu');
  });

  it('never lets a path parameter leave its segment', () => {
    expect(pathParameter('..')).toBe('%2E%2E');
    expect(pathParameter('.')).toBe('%2E');
    expect(pathParameter('a/b?c#d')).toBe('a%2Fb%3Fc%23d');
    expect(pathParameter(42)).toBe('42');
  });
});
