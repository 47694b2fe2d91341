import { decode } from 'html-entities';

/** A coach's HTML description as plain text: tags removed, then character references decoded. */
export const coachDescriptionText = (html?: string | null) => decode((html ?? '').replace(/<[^>]*>/g, ''));

/** Specialties or education as a list: absent stays absent, a single text is a list of one. */
export function tagList(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string');
  return typeof value === 'string' ? [value] : [];
}
