// Pictures come from outside: nothing in them may run. Scripts, embedded documents, event
// handlers and script addresses are removed before the text is drawn.
const SCRIPT_ELEMENT = /<script\b[\s\S]*?(?:<\/script\s*>|$)/gi;
const SELF_CLOSING_SCRIPT = /<script\b[^>]*\/>/gi;
const FOREIGN_OBJECT = /<foreignObject\b[\s\S]*?(?:<\/foreignObject\s*>|$)/gi;
const EVENT_HANDLER = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const SCRIPT_ADDRESS = /\s+(?:xlink:)?href\s*=\s*(["'])\s*(?:javascript|data:text\/html)[^"']*\1/gi;

export function sanitizeSvg(text: string): string {
  return text
    .replace(SELF_CLOSING_SCRIPT, '')
    .replace(SCRIPT_ELEMENT, '')
    .replace(FOREIGN_OBJECT, '')
    .replace(EVENT_HANDLER, '')
    .replace(SCRIPT_ADDRESS, '');
}

const FILL_ATTRIBUTE = /(\s)fill\s*=\s*(?:"[^"]*"|'[^']*')/g;

/** Every quoted fill attribute takes this colour, written in double quotes. */
export function replaceFill(text: string, fill: string): string {
  return text.replace(FILL_ATTRIBUTE, (_match, space: string) => `${space}fill="${fill.replace(/"/g, '')}"`);
}

const NUMBER = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/;
const attributeOf = (tag: string, name: string) =>
  new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`)
    .exec(tag)
    ?.slice(1)
    .find((value) => value !== undefined);

/** The drawing's own size: its width and height in pixels, else its view box's; nothing when it names neither. */
export function drawingSize(text: string): { width: number; height: number } | undefined {
  const tag = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!tag) return undefined;
  const width = Number(NUMBER.exec(attributeOf(tag, 'width') ?? '')?.[1]);
  const height = Number(NUMBER.exec(attributeOf(tag, 'height') ?? '')?.[1]);
  if (width > 0 && height > 0) return { width, height };
  const box = (attributeOf(tag, 'viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return box.length === 4 && box[2] > 0 && box[3] > 0 ? { width: box[2], height: box[3] } : undefined;
}
