import type { FilterKeyTemplate, FilterOption, WhereCondition } from './types';

const PLACEHOLDER = /\{\{ ([^\s{}]+) \}\}/y;
// Private-use characters never occur in templates or titles; they mark the placeholders to fill.
const QUOTED_MARK = /\uE000(\d+)\uE001/;
const BARE_MARK = /^\uE002(\d+)\uE003$/;

type Fill = { field: string; bare: boolean };

/** The option's fields in their order, then its `variables`, which replace same-named fields in place. */
function valueRecord(option: FilterOption): Map<string, unknown> {
  const values = new Map<string, unknown>(Object.entries(option));
  for (const [name, value] of Object.entries(option.variables ?? {})) values.set(name, value);
  return values;
}

/** A value as it reads in a condition's text. */
function asText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map(asText).join(',');
  return String(value);
}

/** What a bare placeholder stands for: the JSON value its text spells, never a record. */
function asBareValue(value: unknown): { value: unknown } | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? { value } : undefined;
  if (typeof value === 'boolean' || value === null) return { value };
  try {
    const parsed: unknown = JSON.parse(asText(value));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? undefined : { value: parsed };
  } catch {
    return undefined;
  }
}

/**
 * Marks the first placeholder of each known field: inside a JSON text with a marker in that text,
 * outside one with a marker text standing in for the value. Everything else stays as written.
 */
function markTemplate(template: string, fields: Map<string, unknown>) {
  const fills: Fill[] = [];
  const seen = new Set<string>();
  let marked = '';
  let inText = false;
  for (let index = 0; index < template.length;) {
    const char = template[index];
    if (inText && char === '\\') {
      marked += template.slice(index, index + 2);
      index += 2;
      continue;
    }
    if (char === '"') inText = !inText;
    PLACEHOLDER.lastIndex = index;
    const match = char === '{' ? PLACEHOLDER.exec(template) : null;
    if (match && fields.has(match[1]) && !seen.has(match[1])) {
      seen.add(match[1]);
      fills.push({ field: match[1], bare: !inText });
      const number = fills.length - 1;
      marked += inText ? `\uE000${number}\uE001` : `"\uE002${number}\uE003"`;
      index += match[0].length;
      continue;
    }
    marked += char;
    index += 1;
  }
  return { marked, fills };
}

class UnfilledValue extends Error {}

function fillValue(value: unknown, fills: Fill[], fields: Map<string, unknown>): unknown {
  if (typeof value === 'string') {
    const bare = BARE_MARK.exec(value);
    if (bare) {
      const filled = asBareValue(fields.get(fills[Number(bare[1])].field));
      if (!filled) throw new UnfilledValue(`no JSON value for "${fills[Number(bare[1])].field}"`);
      return filled.value;
    }
    let text = value;
    for (let quoted = QUOTED_MARK.exec(text); quoted; quoted = QUOTED_MARK.exec(text)) {
      const filled = asText(fields.get(fills[Number(quoted[1])].field));
      text = text.slice(0, quoted.index) + filled + text.slice(quoted.index + quoted[0].length);
    }
    return text;
  }
  if (Array.isArray(value)) return value.map((item) => fillValue(item, fills, fields));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        fillValue(key, fills, fields) as string,
        fillValue(item, fills, fields),
      ]),
    );
  }
  return value;
}

/**
 * The where-condition of one option: the template is parsed as JSON and the option's values are set
 * into the parsed record, so a title is always one text value whatever characters it holds. Only the
 * first placeholder of a field is filled; a template that does not parse, or a bare placeholder left
 * without a JSON value (an unknown field, a later repeat, a missing bound), gives an empty condition.
 */
export function parseFilterKey(template: FilterKeyTemplate, option: FilterOption): WhereCondition {
  const fields = valueRecord(option);
  const { marked, fills } = markTemplate(template ?? '', fields);
  try {
    const parsed: unknown = JSON.parse(marked);
    const filled = fillValue(parsed, fills, fields);
    return typeof filled === 'object' && filled !== null && !Array.isArray(filled) ? (filled as WhereCondition) : {};
  } catch (error) {
    console.warn(`Filter template gives no condition: ${(error as Error).message}`);
    return {};
  }
}
