import { documentToHtmlString } from '@contentful/rich-text-html-renderer';

import type { RichTextDocument } from '@/features/shared/content/articleModels';

/** A Contentful rich-text document as HTML, by the renderer's standard mapping; nothing for no document. */
export function richTextToHtml(document?: RichTextDocument | null): string {
  if (!document || document.nodeType !== 'document') return '';
  return documentToHtmlString(document as unknown as Parameters<typeof documentToHtmlString>[0]);
}
