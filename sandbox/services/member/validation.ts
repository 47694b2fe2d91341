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

type Kind = 'text' | 'string' | 'number' | 'whole number' | 'boolean' | 'list' | 'record' | 'date-time' | 'texts';
/** A field's kind; a trailing "?" lets it be absent (null counts as absent only for `allowNull` fields). */
export type FieldSpec = Kind | `${Kind}?`;
export type Shape = Record<string, FieldSpec>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const IS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' && value.trim() !== '',
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  'whole number': (value) => Number.isInteger(value),
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
  'date-time': (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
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

/** Refuses fields outside `allowed`, for bodies whose every field the backend stores. */
export function onlyFields(body: Record<string, unknown>, allowed: string[]) {
  const extra = Object.keys(body).find((key) => !allowed.includes(key));
  if (extra) throw badRequest(`Field "${extra}" is not accepted; send only ${allowed.join(', ')}`);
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
