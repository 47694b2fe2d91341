import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import {
  boundedRequests,
  jsonBodies,
  jsonObject,
  localCors,
  refuseCrossSite,
  requireMember,
  standardHeaders,
  type MemberEnv,
  type ServiceContext,
} from '../http';
import type { ApiSetupResponse, BackendFault } from '../state';
import { clubRoutes } from './member/clubRoutes';
import { newId, type MemberRoutes } from './member/context';
import { createMemberStore } from './member/memberData';
import { inboxAnswer, inboxRoutes } from './member/inboxRoutes';
import { checkRows, DEFAULT_MEMBER_SETTINGS, profileRoutes, SCREENS } from './member/profileRoutes';
import type { InboxRecord, ScreenTemplate } from './member/records';
import { progressRoutes } from './member/progressRoutes';
import { seedMemberData } from './member/seed';
import { trainingRoutes } from './member/trainingRoutes';
import { Refusal } from './member/validation';

/** Adds routes under "/api" behind the bearer check; `c.get('account')` is the signed-in member. */
export type BackendRoutes = (api: Hono<MemberEnv>, context: ServiceContext) => void;

const SETUP_FIELDS: (keyof ApiSetupResponse)[] = [
  'requiredMinimumVersion',
  'suggestedMinimumVersion',
  'contentfulURL',
  'contentfulSpace',
  'contentfulEnv',
  'contentfulToken',
];

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

const MEMBER_ROUTES: MemberRoutes[] = [progressRoutes, trainingRoutes, profileRoutes, clubRoutes, inboxRoutes];

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const MAX_DELAY_MS = 30_000;

/**
 * A fault as the control API takes it: a path under "/api", a 4xx or 5xx status and/or a delay in
 * milliseconds, a count and maybe a method.
 */
function parseFault(body: Record<string, unknown> | undefined): BackendFault | undefined {
  const { path, status, delayMs, times = 1, method } = body ?? {};
  if (!text(path) || !path.startsWith('/api/')) return undefined;
  if (status === undefined && delayMs === undefined) return undefined;
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)) {
    return undefined;
  }
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 1 || (delayMs as number) > MAX_DELAY_MS)
  ) {
    return undefined;
  }
  if (!Number.isInteger(times) || (times as number) < 1 || (times as number) > 100) return undefined;
  if (method !== undefined && !METHODS.includes(method as string)) return undefined;
  return {
    path,
    times: times as number,
    ...(status !== undefined ? { status: status as number } : {}),
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
    ...(method ? { method: method as string } : {}),
  };
}

/**
 * The member backend: every operation of the app's backend client, with each member's data kept
 * in the state, and whatever `routes` add.
 */
export function createBackendApp(context: ServiceContext, { routes = [] }: { routes?: BackendRoutes[] } = {}) {
  const { state, config } = context;
  const store = createMemberStore(state, (account) => seedMemberData(account));
  const app = new Hono();
  app.use('/__sandbox/*', refuseCrossSite(context));
  app.use(localCors(), standardHeaders(), boundedRequests());
  // The member backend reads JSON only, and a picture upload as multipart.
  app.use('/api/*', jsonBodies({ multipartPaths: ['/api/member/profilePicture'] }));
  app.onError((error, c) => {
    if (error instanceof Refusal) return c.json({ message: error.message }, error.status);
    throw error;
  });

  // A queued fault answers before the route and its bearer check, as a failing gateway would.
  app.use('/api/*', async (c, next) => {
    const fault = state.data.backendFaults?.find(
      (entry) => entry.path === c.req.path && (!entry.method || entry.method === c.req.method),
    );
    if (!fault) return next();
    state.update((data) => {
      fault.times -= 1;
      data.backendFaults = data.backendFaults?.filter((entry) => entry.times > 0);
    });
    // A late answer: the route (or the queued status) answers once the delay is over.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined) return next();
    return c.json({ message: `Sandbox fault for ${c.req.path}` }, fault.status as ContentfulStatusCode);
  });

  const api = new Hono<MemberEnv>();
  api.use(requireMember(context));
  api.get('/setup', (c) => c.json(state.data.setup));
  api.get('/member/info', (c) => {
    const { member, info, mutationTime } = c.get('account');
    return c.json({ member, info, ...(mutationTime ? { mutationTime } : {}) });
  });
  api.get('/member/settings', (c) => c.json(c.get('account').settings ?? DEFAULT_MEMBER_SETTINGS));
  // Registers this device for QR access: the member's device id becomes the one sent.
  api.post('/member/deviceInfo', async (c) => {
    const body = await jsonObject(c);
    const { deviceId, deviceDescription } = body ?? {};
    if (!text(deviceId) || (deviceDescription !== undefined && typeof deviceDescription !== 'string')) {
      return c.json({ message: 'Send deviceId (text) and optionally deviceDescription (text)' }, 400);
    }
    const account = c.get('account');
    store.change(account, (record, data) => {
      const stored = data.accounts.find((entry) => entry.member.id === account.member.id);
      if (stored) stored.member.deviceId = deviceId;
      record.deviceDescription = deviceDescription ?? '';
    });
    return c.json({ deviceId, deviceDescription: deviceDescription ?? '' });
  });
  // The app's feedback dialog: a score of 1 to 5 and a comment of at most 500 characters.
  api.post('/member/feedback/app', async (c) => {
    const body = await jsonObject(c);
    const { score, explanation, context: view, ...fields } = body ?? {};
    const named = ['deviceName', 'platform', 'osVersion', 'screenSize', 'language', 'featureName'];
    const valid =
      Number.isInteger(score) &&
      (score as number) >= 1 &&
      (score as number) <= 5 &&
      typeof explanation === 'string' &&
      explanation.length <= 500 &&
      (view === undefined || typeof view === 'string') &&
      named.every((name) => typeof fields[name] === 'string');
    if (!valid) {
      return c.json({ message: `Send score (1 to 5), explanation (text) and ${named.join(', ')} (texts)` }, 400);
    }
    return c.body(null, 204);
  });
  const memberContext = { state, store, assetOrigin: config.pictureOrigin, videoOrigin: config.videoPlatformOrigin };
  for (const register of MEMBER_ROUTES) register(api, memberContext);
  for (const register of routes) register(api, context);
  // Sub-routes are copied when mounted, so every registrar must have run before this.
  app.route('/api', api);

  // Lets tests move the minimum versions (forced and suggested updates) or break a field.
  app.post('/__sandbox/setup', async (c) => {
    const body = await jsonObject(c);
    const changes = Object.entries(body ?? {});
    if (
      !body ||
      changes.some(([key, value]) => !SETUP_FIELDS.includes(key as keyof ApiSetupResponse) || typeof value !== 'string')
    ) {
      return c.json({ message: `Send text values for any of ${SETUP_FIELDS.join(', ')}` }, 400);
    }
    return c.json(state.update((data) => Object.assign(data.setup, body)));
  });

  // Lets tests make the next requests to a path fail or answer late:
  // {path, status (400-599) and/or delayMs (1-30000), times (default 1), method (any)}.
  app.post('/__sandbox/faults', async (c) => {
    const fault = parseFault(await jsonObject(c));
    if (!fault) {
      return c.json(
        {
          message: `Send path (under "/api/"), status (400 to 599) and/or delayMs (1 to ${MAX_DELAY_MS}), optionally times (1 to 100) and method (${METHODS.join(', ')})`,
        },
        400,
      );
    }
    state.update((data) => {
      data.backendFaults = [...(data.backendFaults ?? []), fault];
    });
    return c.json(fault, 201);
  });

  // Lets tests give a member's next saved workout a badge or a finished program:
  // {badgeId (text or number) and/or programReferenceId (text), optionally peopleId}.
  app.post('/__sandbox/workouts-done-answer', async (c) => {
    const { peopleId, badgeId, programReferenceId } = (await jsonObject(c)) ?? {};
    const valid =
      (badgeId !== undefined || programReferenceId !== undefined) &&
      (peopleId === undefined || text(peopleId)) &&
      (badgeId === undefined || text(badgeId) || Number.isInteger(badgeId)) &&
      (programReferenceId === undefined || text(programReferenceId));
    if (!valid) {
      return c.json(
        { message: 'Send badgeId (text or whole number) and/or programReferenceId (text), optionally peopleId' },
        400,
      );
    }
    const answer = {
      ...(peopleId ? { peopleId: (peopleId as string).toLowerCase() } : {}),
      ...(badgeId !== undefined ? { badgeId: badgeId as string | number } : {}),
      ...(programReferenceId ? { programReferenceId: programReferenceId as string } : {}),
    };
    state.update((data) => {
      data.doneWorkoutAnswers = [...(data.doneWorkoutAnswers ?? []), answer];
    });
    return c.json(answer, 201);
  });

  // Lets a test forget the phone a member registered for QR access, as the fixtures start: {username}.
  app.post('/__sandbox/forget-device', async (c) => {
    const { username } = (await jsonObject(c)) ?? {};
    const account = typeof username === 'string' ? state.accountByUsername(username) : undefined;
    if (!account) return c.json({ message: 'Send username (a demo member)' }, 400);
    state.update((data) => {
      const stored = data.accounts.find((entry) => entry.member.id === account.member.id);
      if (stored) stored.member.deviceId = '';
    });
    return c.body(null, 204);
  });

  // Lets tests lay out a member's home screen: {username, rows, optionally screen (default "HOME_V2")}.
  app.put('/__sandbox/screen-template', async (c) => {
    const { username, rows, screen = 'HOME_V2' } = (await jsonObject(c)) ?? {};
    const account = typeof username === 'string' ? state.accountByUsername(username) : undefined;
    if (!account || !Array.isArray(rows) || typeof screen !== 'string' || !SCREENS.includes(screen)) {
      return c.json(
        { message: `Send username (a demo member), rows (a list) and optionally screen (${SCREENS})` },
        400,
      );
    }
    try {
      checkRows(rows);
    } catch (refusal) {
      return c.json({ message: refusal instanceof Error ? refusal.message : 'Bad rows' }, 400);
    }
    const template = { screen, date: String(Date.now()), rows } as ScreenTemplate;
    store.change(account, (record) => {
      record.screenTemplates[screen] = template;
    });
    return c.json(template);
  });

  // Lets tests send a member an inbox message, as a marketing campaign would: {username, subject,
  // optionally url, sendDate (ISO text), eventType, thumbnail, eventDetails (text)}. The page
  // defaults to one of the member website.
  app.post('/__sandbox/inbox-messages', async (c) => {
    const { username, subject, url, sendDate, eventType, thumbnail, eventDetails } = (await jsonObject(c)) ?? {};
    const account = typeof username === 'string' ? state.accountByUsername(username) : undefined;
    const optionalTexts = [url, sendDate, eventType, thumbnail, eventDetails];
    const valid =
      account &&
      text(subject) &&
      optionalTexts.every((value) => value === undefined || typeof value === 'string') &&
      (sendDate === undefined || !Number.isNaN(Date.parse(sendDate as string)));
    if (!account || !valid) {
      return c.json(
        {
          message:
            'Send username (a demo member), subject (text) and optionally url, sendDate (ISO date), eventType, thumbnail, eventDetails (texts)',
        },
        400,
      );
    }
    const id = newId('msg');
    const keys = Object.entries({ EventType: eventType, Thumbnail: thumbnail, EventDetails: eventDetails })
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(([key, value]) => ({ key, value }));
    const message: InboxRecord = {
      id,
      subject: subject as string,
      sendDate: new Date((sendDate as string | undefined) ?? Date.now()).toISOString(),
      url: (url as string | undefined) ?? `${config.origins.memberSite}/inbox/${id}`,
      isRead: false,
      ...(keys.length ? { keys } : {}),
    };
    store.change(account, (record) => {
      record.inbox = [...(record.inbox ?? []), message];
    });
    return c.json(message, 201);
  });

  // Gives back a member's inbox as it started: empty. {username}.
  app.delete('/__sandbox/inbox-messages', async (c) => {
    const { username } = (await jsonObject(c)) ?? {};
    const account = typeof username === 'string' ? state.accountByUsername(username) : undefined;
    if (!account) return c.json({ message: 'Send username (a demo member)' }, 400);
    store.change(account, (record) => {
      delete record.inbox;
    });
    return c.json(inboxAnswer());
  });

  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
