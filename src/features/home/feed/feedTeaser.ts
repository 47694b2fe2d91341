import { documentToHtmlString } from '@contentful/rich-text-html-renderer';
import { decode } from 'html-entities';

import { truncateString } from '@/core/utils/text';

export const TEASER_LENGTH = 100;

type RichText = Parameters<typeof documentToHtmlString>[0];

// Where one block of the body ends and the next begins: a paragraph, heading, list item, quote or break.
const BLOCK_EDGE = /<\/?(p|h[1-6]|li|ul|ol|blockquote|table|tr|td|th|div)\b[^>]*>|<(br|hr)\b[^>]*\/?>/gi;

/**
 * The first 100 characters of an item's body as plain text: the rich text as HTML, its blocks joined
 * by a space and its other tags left out, its character entities decoded, then cut, so a cut never
 * falls inside an entity. The result is drawn as text, never as markup.
 */
export function feedTeaser(content: unknown): string {
  if (!content || typeof content !== 'object') return '';
  let html: string;
  try {
    html = documentToHtmlString(content as RichText);
  } catch {
    return '';
  }
  const text = decode(html.replace(BLOCK_EDGE, ' ').replace(/<[^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
  return truncateString(text, TEASER_LENGTH);
}
