import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildSchema, execute, GraphQLError, parse, validate, type DocumentNode } from 'graphql';
import { Hono, type Context } from 'hono';

import { contentValidationRules, DOCUMENT_LIMITS } from '../content/documentLimits';
import { contentSchema } from '../content/schema';
import { generatedClubs } from '../content/clubs';
import {
  createRootValue,
  loadContentFixtures,
  type ContentEntries,
  type ContentRequestContext,
} from '../content/entries';
import { createMapStyleApp } from '../content/mapStyle';
import { bearerToken, boundedRequests, localCors, standardHeaders, structureFault, type ServiceContext } from '../http';

export interface ContentOptions {
  /** SDL of the schema; the one in content/schema.ts by default. */
  schema?: string;
  /** Entries by type name; the files in content/fixtures by default. */
  entries?: ContentEntries;
  /** Further generated clubs after the fixture's, for lists that run over several pages. */
  generatedClubs?: number;
}

interface GraphQLRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

const errorBody = (message: string) => ({ errors: [{ message }] });

async function readRequest(c: Context): Promise<GraphQLRequest | undefined> {
  if (c.req.method === 'POST') return c.req.json<GraphQLRequest>().catch(() => undefined);
  const { query, variables, operationName } = c.req.query();
  try {
    const parsed: unknown = variables ? JSON.parse(variables) : undefined;
    // Variables in the address are held to the same structure limits as a body.
    return structureFault(parsed) ? undefined : { query, operationName, variables: parsed };
  } catch {
    return undefined;
  }
}

/** The file names of every asset address of this service that the entries hold. */
function assetNamesOf(entries: ContentEntries, origin: string): Set<string> {
  const prefix = `${origin}/assets/`;
  const names = new Set<string>();
  const visit = (value: unknown) => {
    if (typeof value === 'string' && value.startsWith(prefix)) names.add(value.slice(prefix.length).split('?')[0]);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
  };
  visit(entries);
  return names;
}

const ASSET_FILE_DIR = path.join(__dirname, '..', 'content', 'fixtures', 'assets');

/** The files kept beside the fixtures, by the name of an asset entry that names them, with its content type. */
function loadAssetFiles(entries: ContentEntries): Map<string, { body: Buffer; contentType: string }> {
  const files = new Map<string, { body: Buffer; contentType: string }>();
  for (const asset of entries.asset ?? []) {
    const { fileName, contentType } = asset as { fileName?: unknown; contentType?: unknown };
    if (typeof fileName !== 'string' || typeof contentType !== 'string') continue;
    // Only a bare file name: an entry never reaches outside the folder.
    if (path.basename(fileName) !== fileName) continue;
    const file = path.join(ASSET_FILE_DIR, fileName);
    if (fs.existsSync(file)) files.set(fileName, { body: fs.readFileSync(file), contentType });
  }
  return files;
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** A calm grey picture with the asset's name: what the icons and drawings the entries name stand in as. */
function placeholderDrawing(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#ECE9E8"/><circle cx="200" cy="130" r="48" fill="#FE7000"/><text x="200" y="230" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#2D2D2D">${escapeXml(name)}</text></svg>`;
}

// Light and shade of a photo's mood: club floors, daylight, greens, sunsets.
const PHOTO_TONES: readonly [string, string][] = [
  ['#F6A564', '#7A2E12'],
  ['#9CC5D9', '#243B55'],
  ['#B8D8A8', '#2F4A2A'],
  ['#F2C6A0', '#5B3A5E'],
  ['#D9D4CF', '#3B3735'],
  ['#FFD27F', '#B3471D'],
];

/** A 32-bit FNV-1a hash, so a name always gets the same picture. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * A photo-like picture for a photo the entries name (a JPEG or PNG address): a lit gradient with
 * soft out-of-focus lights, its colours and lights drawn from the name. The name is only its title.
 */
function photoPicture(name: string): string {
  let seed = hashOf(name);
  const next = () => {
    seed = Math.imul(seed ^ (seed >>> 15), 0x2c1b3c6d) >>> 0;
    seed = (seed ^ (seed >>> 12)) >>> 0;
    return seed / 0xffffffff;
  };
  const [light, shade] = PHOTO_TONES[hashOf(name) % PHOTO_TONES.length];
  const lights = Array.from({ length: 7 }, () => {
    const cx = Math.round(next() * 400);
    const cy = Math.round(next() * 300);
    const r = Math.round(20 + next() * 70);
    const opacity = (0.12 + next() * 0.25).toFixed(2);
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" fill-opacity="${opacity}"/>`;
  }).join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
    `<title>${escapeXml(name)}</title>`,
    `<defs><linearGradient id="tone" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/>`,
    `<stop offset="1" stop-color="${shade}"/></linearGradient>`,
    '<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/>',
    '<stop offset="1" stop-color="#000000" stop-opacity="0.45"/></radialGradient>',
    '<filter id="soft"><feGaussianBlur stdDeviation="6"/></filter></defs>',
    '<rect width="400" height="300" fill="url(#tone)"/>',
    `<g filter="url(#soft)">${lights}</g>`,
    '<rect width="400" height="300" fill="url(#vignette)"/>',
    '</svg>',
  ].join('');
}

/** The drawing served for an asset without a file: photos look like photos, the rest name themselves. */
/** A medal for a badge picture ("badge-….svg"): coloured when earned, grey when not. */
function badgePicture(name: string): string {
  const earned = !name.includes('-unearned');
  const [rim, face] = earned
    ? PHOTO_TONES[hashOf(name.replace(/-(earned|detail)\./, '.')) % PHOTO_TONES.length]
    : ['#BDBDBD', '#808080'];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">',
    `<title>${escapeXml(name)}</title>`,
    `<path d="M110 170 L80 290 L130 260 L150 295 L165 175 Z" fill="${earned ? '#FE7000' : '#949494'}"/>`,
    `<path d="M190 170 L220 290 L170 260 L150 295 L135 175 Z" fill="${earned ? '#FFAA30' : '#BDBDBD'}"/>`,
    `<circle cx="150" cy="120" r="100" fill="${rim}"/><circle cx="150" cy="120" r="78" fill="${face}"/>`,
    `<path d="M150 62 L166 100 L207 103 L176 129 L186 170 L150 148 L114 170 L124 129 L93 103 L134 100 Z" fill="#FFFFFF" fill-opacity="${earned ? 0.9 : 0.5}"/>`,
    '</svg>',
  ].join('');
}

/** The gate's answer pictures: a tick on orange for an entry, an exclamation mark on red for a refusal. */
function gateAnswerPicture(name: string): string {
  const entry = /success/i.test(name);
  const mark = entry
    ? '<path d="M168 152 L192 176 L236 128" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>'
    : '<rect x="193" y="106" width="14" height="52" rx="7" fill="#FFFFFF"/><circle cx="200" cy="178" r="8" fill="#FFFFFF"/>';
  return [
    // An icon of the dialog's, drawn at its own size: the round mark alone, no backdrop.
    '<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="128 78 144 144">',
    `<title>${escapeXml(name)}</title>`,
    `<circle cx="200" cy="150" r="72" fill="${entry ? '#FE7000' : '#E4322B'}"/>`,
    mark,
    '</svg>',
  ].join('');
}

/** The booking dialog's drawing: a calendar page with a tick, at the size the dialog shows it. */
function bookingConfirmedPicture(name: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">',
    `<title>${escapeXml(name)}</title>`,
    '<rect x="22" y="30" width="116" height="108" rx="14" fill="#FFFFFF" stroke="#2D2D2D" stroke-width="6"/>',
    '<path d="M22 44 a14 14 0 0 1 14 -14 h88 a14 14 0 0 1 14 14 v18 h-116 Z" fill="#FE7000"/>',
    '<rect x="48" y="18" width="10" height="26" rx="5" fill="#2D2D2D"/><rect x="102" y="18" width="10" height="26" rx="5" fill="#2D2D2D"/>',
    '<circle cx="80" cy="100" r="26" fill="#FE7000"/>',
    '<path d="M67 100 L76 109 L94 90" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
    '</svg>',
  ].join('');
}

export function generatedPicture(name: string): string {
  if (/^booking-confirmed\.svg$/i.test(name)) return bookingConfirmedPicture(name);
  if (/^badge-.*\.svg$/i.test(name)) return badgePicture(name);
  if (/^qr-(success|error)\.svg$/i.test(name)) return gateAnswerPicture(name);
  return /\.(jpe?g|png|webp)$/i.test(name) ? photoPicture(name) : placeholderDrawing(name);
}

/** The content service's GraphQL endpoint for the configured space and environment. */
export function createContentApp(context: ServiceContext, options: ContentOptions = {}) {
  const { config } = context;
  const { space, environment, deliveryToken, previewToken } = config.content;
  const schema = buildSchema(options.schema ?? contentSchema);
  const entries = { ...(options.entries ?? loadContentFixtures()) };
  if (options.generatedClubs) entries.club = [...(entries.club ?? []), ...generatedClubs(options.generatedClubs)];
  const rootValue = createRootValue(schema, entries);
  const assets = assetNamesOf(entries, context.config.origins.content);
  const assetFiles = loadAssetFiles(entries);

  const app = new Hono();
  app.use(localCors(), standardHeaders(), boundedRequests());
  app.route('/map', createMapStyleApp());

  // The files the entries name: a real file where the fixtures hold one (the sound cues), otherwise a
  // generated picture, so every screen has something to show.
  app.get('/assets/:name', (c) => {
    const name = c.req.param('name');
    if (!assets.has(name)) return c.text('No such asset', 404);
    const file = assetFiles.get(name);
    if (file) return c.body(new Uint8Array(file.body), 200, { 'content-type': file.contentType });
    return c.body(generatedPicture(name), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });

  app.on(['GET', 'POST'], '/spaces/:space/environments/:env', async (c) => {
    // Besides the configured ones, the space, environment and token that the backend's setup record hands out.
    const { setup } = context.state.data;
    const served = (name: string, env: string) => c.req.param('space') === name && c.req.param('env') === env;
    if (!served(space, environment) && !served(setup.contentfulSpace, setup.contentfulEnv)) {
      return c.json(errorBody('The space or environment could not be found'), 404);
    }
    const token = bearerToken(c);
    if (token !== deliveryToken && token !== previewToken && token !== setup.contentfulToken) {
      return c.json(errorBody('The access token is missing or invalid'), 401);
    }
    const request = await readRequest(c);
    if (!request || typeof request.query !== 'string' || request.query === '') {
      return c.json(errorBody('Send a GraphQL query'), 400);
    }
    const contextValue: ContentRequestContext = { preview: token === previewToken };
    const variableValues =
      typeof request.variables === 'object' && request.variables !== null && !Array.isArray(request.variables)
        ? (request.variables as Record<string, unknown>)
        : undefined;
    let document: DocumentNode;
    try {
      // The token bound keeps the parser's own recursion short of any document's nesting.
      document = parse(request.query, { maxTokens: DOCUMENT_LIMITS.tokens });
    } catch (error) {
      return c.json(
        { errors: [error instanceof GraphQLError ? error : { message: 'The query could not be read' }] },
        400,
      );
    }
    // Depth, aliases and cost are checked with the rest of validation, before anything runs.
    const invalid = validate(schema, document, contentValidationRules(variableValues));
    if (invalid.length > 0) return c.json({ errors: invalid }, 400);
    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue,
      variableValues,
      operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
    });
    // A request that could not run at all (syntax, validation) has no data and answers 400.
    return c.json(result, result.data === undefined ? 400 : 200);
  });

  return app;
}
