import { decode } from 'html-entities';

// Where a paragraph or a line ends in the HTML, the text keeps a blank line or a line break.
const PARAGRAPH_END = /<\/p\s*>\s*(?=\S)/gi;
const LINE_BREAK = /<br\s*\/?>/gi;

/**
 * A coach's HTML description as plain text: paragraphs apart by a blank line, line breaks kept,
 * other tags removed, then character references decoded.
 */
export const coachDescriptionText = (html?: string | null) =>
  decode(
    (html ?? '')
      .replace(PARAGRAPH_END, '\n\n')
      .replace(LINE_BREAK, '\n')
      .replace(/<[^>]*>/g, ''),
  ).trim();

/** Specialties or education as a list: absent stays absent, a single text is a list of one. */
export function tagList(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string');
  return typeof value === 'string' ? [value] : [];
}
