import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Thrown by a route to answer with a status and a message; nothing the route meant to store is kept. */
export class Refusal extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new Refusal(400, message);
export const notFound = (message: string) => new Refusal(404, message);
export const conflict = (message: string) => new Refusal(409, message);

type Kind =
  | 'text'
  | 'string'
  | 'number'
  | 'whole number'
  | 'boolean'
  | 'list'
  | 'record'
  | 'date-time'
  | 'texts'
  | 'number or text';
/** A field's kind; a trailing "?" lets it be absent (null counts as absent only for `allowNull` fields). */
export type FieldSpec = Kind | `${Kind}?`;
export type Shape = Record<string, FieldSpec>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ISO 8601 as the app's clients write it: a calendar date, a time and a zone ("Z" or an offset).
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):?(\d{2}))$/;

/** The time of an ISO 8601 date and time with its time zone, or undefined for any other text. */
export function isoDateTime(text: unknown): number | undefined {
  const match = typeof text === 'string' ? ISO_DATE_TIME.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = '0'] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const offsetHours = match[8] === undefined ? 0 : Number(match[8]);
  const offsetMinutes = match[9] === undefined ? 0 : Number(match[9]);
  const date = new Date(Date.UTC(year, month - 1, day));
  const realDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!realDay || hour > 23 || minute > 59 || Number(second) > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return undefined;
  }
  const time = Date.parse(text as string);
  return Number.isNaN(time) ? undefined : time;
}

const IS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' && value.trim() !== '',
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  'whole number': (value) => Number.isInteger(value),
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
  'date-time': (value) => isoDateTime(value) !== undefined,
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  'number or text': (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

/** The first field of `value` that does not fit `shape`, as a message for the member's client. */
export function misfit(value: Record<string, unknown>, shape: Shape, nullable: string[] = []): string | undefined {
  for (const [name, spec] of Object.entries(shape)) {
    const optional = spec.endsWith('?');
    const kind = (optional ? spec.slice(0, -1) : spec) as Kind;
    const field = value[name];
    if (field === undefined || (field === null && nullable.includes(name))) {
      if (!optional) return `Field "${name}" is required (${kind})`;
      continue;
    }
    if (!IS[kind](field)) return `Field "${name}" must be a ${kind}`;
  }
  return undefined;
}

/** Fails with 400 unless `value` fits `shape`. */
export function requireShape(value: Record<string, unknown>, shape: Shape, nullable: string[] = []) {
  const message = misfit(value, shape, nullable);
  if (message) throw badRequest(message);
}

/** The request's JSON object body, checked against `shape`; 400 when it is missing, not an object or misfits. */
export async function jsonBody(
  c: Context,
  shape: Shape = {},
  nullable: string[] = [],
): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw badRequest('Send a JSON object body');
  }
  if (!isRecord(body)) throw badRequest('Send a JSON object body');
  requireShape(body, shape, nullable);
  return body;
}

/**
 * The fields of `body` that the backend knows, as it stores them: every other field is dropped, so
 * a record holds nothing a route does not read back.
 */
export function knownFields(body: Record<string, unknown>, known: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(known.filter((name) => body[name] !== undefined).map((name) => [name, body[name]]));
}

/**
 * A record of a list in a body, checked against `shape` (each field optional, null as absent) and
 * cut to the fields of the shape; `path` names it in a refusal ("powerSet.2").
 */
export function knownRecord(value: unknown, shape: Shape, path: string): Record<string, unknown> {
  if (!isRecord(value)) throw badRequest(`Field "${path}" must be a record`);
  const names = Object.keys(shape);
  const message = misfit(value, shape, names);
  if (message) throw badRequest(message.replace(/^Field "/, `Field "${path}.`));
  return knownFields(value, names);
}

/** Fails with 400 when a list of the body holds more than `max` items, as the backend's records do. */
export function requireListLength(body: Record<string, unknown>, name: string, max: number, what = 'items') {
  const list = body[name];
  if (Array.isArray(list) && list.length > max) throw badRequest(`Field "${name}" holds at most ${max} ${what}`);
}

/** A whole-number query parameter within bounds, or the fallback when it is absent. */
export function wholeQuery(c: Context, name: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) > max) throw badRequest(`Query "${name}" must be a whole number up to ${max}`);
  return Number(raw);
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" query parameter as local midnight; required unless a fallback is given. */
export function dayQuery(c: Context, name: string, fallback?: Date): Date {
  const raw = c.req.query(name);
  if ((raw === undefined || raw === '') && fallback) return fallback;
  const match = ISO_DAY.exec(raw ?? '');
  const day = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (!day || day.getDate() !== Number(match[3])) throw badRequest(`Query "${name}" must be a date as YYYY-MM-DD`);
  return day;
}

/** The part of `list` from `skip`, at most `limit` long. */
export const page = <T>(list: T[], skip: number, limit: number) => list.slice(skip, skip + limit);

export { isRecord };
