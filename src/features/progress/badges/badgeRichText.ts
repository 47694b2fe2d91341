import { documentToHtmlString } from '@contentful/rich-text-html-renderer';

/** A content-service rich-text document as HTML; nothing for anything else. */
export function badgeDescriptionHtml(document: unknown): string {
  const node = document as { nodeType?: unknown } | null | undefined;
  if (!node || node.nodeType !== 'document') return '';
  return documentToHtmlString(document as Parameters<typeof documentToHtmlString>[0]);
}
