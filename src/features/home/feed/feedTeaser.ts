import { documentToHtmlString } from '@contentful/rich-text-html-renderer';
import { decode } from 'html-entities';

import { truncateString } from '@/core/utils/text';

export const TEASER_LENGTH = 100;

type RichText = Parameters<typeof documentToHtmlString>[0];

/**
 * The first 100 characters of an item's body as plain text: the rich text as HTML without its
 * tags, cut, then its character entities decoded. The result is drawn as text, never as markup.
 */
export function feedTeaser(content: unknown): string {
  if (!content || typeof content !== 'object') return '';
  let html: string;
  try {
    html = documentToHtmlString(content as RichText);
  } catch {
    return '';
  }
  return decode(truncateString(html.replace(/<[^>]*>/g, ''), TEASER_LENGTH));
}
