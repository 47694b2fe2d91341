import type { Context } from 'hono';

import type { MemberEnv } from '../../http';
import type { MemberSettings } from '../../state';
import { touch, type MemberRoutes } from './context';
import { requireRules } from './fieldRules';
import { homeContentRows } from './homeContentRows';
import type { MemberBackendData, PersonalisationState, ScreenTemplate } from './records';
import {
  badRequest,
  isRecord,
  jsonBody,
  knownFields,
  notFound,
  Refusal,
  requireListLength,
  requireShape,
} from './validation';

export const FAVOURITE_TYPES = ['nutrition', 'recipe', 'program', 'lifestyle', 'workout', 'club'];
export const APP_LANGUAGES = ['en-US', 'nl', 'nl-BE', 'fr', 'fr-BE', 'fr-LU', 'es', 'de', 'de-LU'];

const COACH_FIELDS = ['origin', 'member_name', 'member_email', 'member_phone', 'pt_name', 'pt_email', 'type'];
const PICTURE_LIMIT_BYTES = 1024 * 1024;
const PICTURE_TYPES = ['image/jpeg', 'image/png'];
// What the picture address answers when there is none: a JSON document, base64 like a picture.
const NO_PICTURE = Buffer.from(JSON.stringify({ status: { success: false } })).toString('base64');

/**
 * The home screen's rows: two editor banners in the stack, then banners, buttons and cards of each
 * kind, with the native rows this member needs (the debt banner first, the new badge on the stack).
 */
export function homeTemplate(record: MemberBackendData, hasDebt: boolean): ScreenTemplate {
  const unreadBadge = record.badges.some((badge) => badge.readAt === '');
  return {
    screen: 'HOME_V2',
    date: String(Date.now()),
    rows: [
      ...(hasDebt ? [{ type: 'debt' }] : []),
      ...(unreadBadge ? [{ type: 'badge', dismissible: true, stackCard: true }] : []),
      { cardModel: 'bannerCard', id: 'card-banner-stack-goal', stackCard: true },
      { cardModel: 'bannerCard', id: 'card-banner-stack-app', stackCard: true },
      { cardModel: 'bannerCard', id: 'card-banner-clubs' },
      { cardModel: 'buttonCard', id: 'card-button-visits' },
      { cardModel: 'habitizerCard', id: 'card-habitizer' },
      { cardModel: 'workoutProgressCard', id: 'card-workout-progress' },
      ...(record.program ? [{ cardModel: 'activeProgramCard', id: 'card-active-program' }] : []),
      { cardModel: 'bannerCard', id: 'card-banner-portal' },
      { cardModel: 'buttonCard', id: 'card-button-portal' },
      { cardModel: 'carouselCard', id: 'card-carousel-mixed' },
      { cardModel: 'bannerCard', id: 'card-banner-elsewhere' },
      { cardModel: 'buttonCard', id: 'card-button-book' },
      ...homeContentRows,
    ],
  };
}

export const SCREENS = ['HOME_V2'];

// How long the member's saved lists may grow: far more than the app's screens show, bounded all the same.
/** Rows of one screen's layout. */
export const MAX_ROWS = 100;
/** Answers of the personalisation, and the options one answer picks. */
export const MAX_QUESTIONS = 100;
export const MAX_OPTIONS = 50;
/** Entries of the connectivity setting (the linked health apps). */
export const MAX_CONNECTIVITY = 20;
/** Favourites of one type. */
export const MAX_FAVOURITES = 500;

/** A row is native (a `type`) or a content card (`cardModel` and `id`); `stackCard` is a flag on either. */
export function checkRows(rows: unknown[]) {
  if (rows.length > MAX_ROWS) throw badRequest(`Field "rows" holds at most ${MAX_ROWS} rows`);
  rows.forEach((row, index) => {
    if (!isRecord(row)) throw badRequest(`Row ${index} must be a record`);
    if (row.stackCard !== undefined && typeof row.stackCard !== 'boolean') {
      throw badRequest(`Row ${index}: "stackCard" must be a boolean`);
    }
    if (typeof row.type === 'string' && row.type !== '') return;
    if (typeof row.cardModel === 'string' && typeof row.id === 'string' && row.id !== '') return;
    throw badRequest(`Row ${index} needs "type", or "cardModel" and "id" (texts)`);
  });
}

const VISIT_GOAL = /^[1-7]$/;

/**
 * An answer is an option id, a list of option ids, or a {height, weight} record; a visit goal is
 * "1" to "7". Gives the answer as it is stored.
 */
function checkAnswer(answer: unknown, question: unknown): unknown {
  if (question === 'VisitGoal') {
    if (typeof answer === 'string' && VISIT_GOAL.test(answer)) return answer;
    throw badRequest('Field "answer" of "VisitGoal" must be one of "1" to "7"');
  }
  if (typeof answer === 'string' && answer !== '') return answer;
  if (Array.isArray(answer) && answer.every((id) => typeof id === 'string')) {
    if (answer.length > MAX_OPTIONS) throw badRequest(`Field "answer" holds at most ${MAX_OPTIONS} options`);
    return answer;
  }
  if (isRecord(answer) && Number.isInteger(answer.height) && typeof answer.weight === 'number') {
    requireRules(answer, 'bodySize', 'answer.');
    return knownFields(answer, ['height', 'weight']);
  }
  throw badRequest('Field "answer" must be an option id, a list of option ids or {height, weight}');
}

function checkPersonalisation(body: Record<string, unknown>): PersonalisationState {
  requireShape(body, { hasAcceptedConsent: 'boolean', questions: 'list' });
  requireListLength(body, 'questions', MAX_QUESTIONS, 'answers');
  const seen = new Set<string>();
  const questions = (body.questions as unknown[]).map((entry) => {
    if (!isRecord(entry)) throw badRequest('Each of "questions" must be a {question, answer} record');
    requireShape(entry, { question: 'text' });
    const answer = checkAnswer(entry.answer, entry.question);
    if (seen.has(entry.question as string)) throw badRequest(`Question "${String(entry.question)}" is answered twice`);
    seen.add(entry.question as string);
    return { question: entry.question as string, answer };
  });
  return { hasAcceptedConsent: body.hasAcceptedConsent as boolean, questions };
}

const SETTINGS_SHAPE = {
  connectivity: 'list?',
  notifications: 'boolean?',
  privacy1: 'boolean?',
  privacy2: 'boolean?',
  privacy3: 'boolean?',
  language: 'text?',
} as const;

export const DEFAULT_MEMBER_SETTINGS: MemberSettings = {
  connectivity: [],
  notifications: true,
  privacy1: true,
  privacy2: true,
  privacy3: false,
};

async function favouriteBody(c: Context<MemberEnv>, withType: boolean) {
  const body = await jsonBody(c, withType ? { type: 'text', id: 'text' } : { id: 'text', type: 'text?' });
  if (body.type !== undefined && !FAVOURITE_TYPES.includes(body.type as string)) {
    throw badRequest(`Field "type" must be one of ${FAVOURITE_TYPES.join(', ')}`);
  }
  return body as { type?: string; id: string };
}

/** Personalisation, picture, favourites, coach contact, screen templates, settings and the device. */
export const profileRoutes: MemberRoutes = (api, { store }) => {
  api.get('/member/personalisation', (c) => c.json(store.read(c.get('account')).personalisation));
  api.put('/member/personalisation', async (c) => {
    const state = checkPersonalisation(await jsonBody(c));
    store.change(c.get('account'), (record, data) => {
      record.personalisation = state;
      touch(data, c.get('account'), 'personalization');
    });
    return c.json(state);
  });
  api.patch('/member/personalisation', async (c) => {
    const body = await jsonBody(c, { question: 'text' });
    const checked = checkAnswer(body.answer, body.question);
    const state = store.change(c.get('account'), (record, data) => {
      const questions = record.personalisation.questions;
      const index = questions.findIndex((entry) => entry.question === body.question);
      const answer = { question: body.question as string, answer: checked };
      if (index < 0 && questions.length >= MAX_QUESTIONS) {
        throw badRequest(`The personalisation holds at most ${MAX_QUESTIONS} answers`);
      }
      if (index < 0) questions.push(answer);
      else questions[index] = answer;
      touch(data, c.get('account'), 'personalization');
      return record.personalisation;
    });
    return c.json(state);
  });
  api.put('/qa/resetPersonalization', (c) => {
    if (!c.get('account').tester) throw new Refusal(403, 'Only tester accounts may reset their personalisation');
    const state = store.change(c.get('account'), (record, data) => {
      record.personalisation = { hasAcceptedConsent: false, questions: [] };
      touch(data, c.get('account'), 'personalization');
      return record.personalisation;
    });
    return c.json(state);
  });

  api.get('/member/profilePicture', (c) => c.json(store.read(c.get('account')).profilePicture ?? NO_PICTURE));
  api.post('/member/profilePicture', async (c) => {
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      throw badRequest('Send the picture as multipart/form-data with a "file" part');
    }
    const form = await c.req.parseBody().catch(() => {
      throw badRequest('The multipart body could not be read');
    });
    const file = form.file;
    if (!(file instanceof Blob)) throw badRequest('Part "file" must be a picture file');
    if (!PICTURE_TYPES.includes(file.type)) throw badRequest('Part "file" must be a JPEG or PNG picture');
    if (file.size === 0) throw badRequest('Part "file" is empty');
    if (file.size > PICTURE_LIMIT_BYTES) throw new Refusal(413, 'Part "file" must hold at most 1 MB');
    const picture = Buffer.from(await file.arrayBuffer()).toString('base64');
    store.change(c.get('account'), (record, data) => {
      record.profilePicture = picture;
      touch(data, c.get('account'), 'memberPicture');
    });
    return c.body(null, 204);
  });
  api.delete('/member/profilePicture', (c) => {
    store.change(c.get('account'), (record, data) => {
      if (!record.profilePicture) throw notFound('The member has no profile picture');
      record.profilePicture = undefined;
      touch(data, c.get('account'), 'memberPicture');
    });
    return c.body(null, 204);
  });

  // Favourites answer under two families of paths; both read and change the same lists.
  const listFavourites = (c: Context<MemberEnv>) => c.json(store.read(c.get('account')).favourites);
  const addFavourite = async (c: Context<MemberEnv>) => {
    const { type, id } = await favouriteBody(c, true);
    store.change(c.get('account'), (record, data) => {
      const list = (record.favourites[type!] ??= []);
      if (!list.includes(id) && list.length >= MAX_FAVOURITES) {
        throw badRequest(`A member keeps at most ${MAX_FAVOURITES} favourites of one type`);
      }
      if (!list.includes(id)) list.push(id);
      touch(data, c.get('account'), 'favorites');
    });
    return c.body(null, 204);
  };
  // Removing takes the id alone (from every type), or narrows it to one type.
  const removeFavourite = async (c: Context<MemberEnv>) => {
    const { type, id } = await favouriteBody(c, false);
    store.change(c.get('account'), (record, data) => {
      for (const kind of type ? [type] : Object.keys(record.favourites)) {
        record.favourites[kind] = (record.favourites[kind] ?? []).filter((entry) => entry !== id);
      }
      touch(data, c.get('account'), 'favorites');
    });
    return c.body(null, 204);
  };
  api.get('/favourites', listFavourites);
  api.post('/favourites', addFavourite);
  api.delete('/favourites', removeFavourite);
  api.get('/member/favorites', listFavourites);
  api.put('/member/favorites', addFavourite);
  api.delete('/member/favorites', removeFavourite);

  api.post('/member/contactCoach', async (c) => {
    // Texts as the member typed them; the coach's name and address may be empty.
    const body = knownFields(
      await jsonBody(c, Object.fromEntries(COACH_FIELDS.map((field) => [field, 'string']))),
      COACH_FIELDS,
    );
    if (body.type !== 'PT' && body.type !== 'Physio') throw badRequest('Field "type" must be "PT" or "Physio"');
    if (!APP_LANGUAGES.some((locale) => body.origin === `QVA.${locale}`)) {
      throw badRequest('Field "origin" must be "QVA." followed by one of the app\'s locales');
    }
    // A coach without an e-mail address is sent with an empty "pt_email"; the member's address is required.
    // The app's own check: an address somewhere in the text, which is sent as typed.
    const isAddress = (text: unknown) => /\S+@\S+\.\S+/.test(String(text));
    if (!isAddress(body.member_email) || (body.pt_email !== '' && !isAddress(body.pt_email))) {
      throw badRequest('Fields "member_email" and "pt_email" must be e-mail addresses ("pt_email" may be empty)');
    }
    store.change(c.get('account'), (record) => record.coachContacts.push(body as Record<string, string>));
    return c.body(null, 204);
  });

  api.get('/screen-template/personalized/:id', (c) => {
    const screen = c.req.param('id');
    if (!SCREENS.includes(screen)) throw notFound(`No screen template ${screen}`);
    const account = c.get('account');
    const record = store.read(account);
    return c.json(record.screenTemplates[screen] ?? homeTemplate(record, account.member.hasDebt === true));
  });
  api.get('/screen-template/:id', (c) => {
    const screen = c.req.param('id');
    if (!SCREENS.includes(screen)) throw notFound(`No screen template ${screen}`);
    return c.json(homeTemplate(store.read(c.get('account')), false));
  });
  // Sets the member's own layout of a screen (a QA tool), in place of the personalised one.
  api.put('/screen-template', async (c) => {
    const body = knownFields(await jsonBody(c, { screen: 'text', rows: 'list' }), ['screen', 'rows']);
    if (!SCREENS.includes(body.screen as string)) throw notFound(`No screen template ${String(body.screen)}`);
    checkRows(body.rows as unknown[]);
    const template = { ...body, date: String(Date.now()) } as unknown as ScreenTemplate;
    store.change(c.get('account'), (record) => {
      record.screenTemplates[template.screen] = template;
    });
    return c.body(null, 204);
  });

  api.put('/member/settings', async (c) => {
    const body = knownFields(await jsonBody(c, SETTINGS_SHAPE), Object.keys(SETTINGS_SHAPE));
    requireListLength(body, 'connectivity', MAX_CONNECTIVITY);
    if (body.language !== undefined && !APP_LANGUAGES.includes(body.language as string)) {
      throw badRequest(`Field "language" must be one of ${APP_LANGUAGES.join(', ')}`);
    }
    const account = c.get('account');
    const settings = store.change(account, (_record, data) => {
      const stored = data.accounts.find((entry) => entry.member.id === account.member.id)!;
      stored.settings = { ...DEFAULT_MEMBER_SETTINGS, ...stored.settings, ...(body as Partial<MemberSettings>) };
      touch(data, account, 'settings');
      return stored.settings;
    });
    return c.json(settings);
  });

  api.get('/member/deviceInfo', (c) => {
    const account = c.get('account');
    return c.json({ deviceId: account.member.deviceId, deviceDescription: store.read(account).deviceDescription });
  });
};
