/**
 * react-native-web's style prefixer (inline-style-prefixer), reduced to what the browsers the web build
 * supports still need:
 * Chrome and Edge 130 and later, Firefox 130 and later, Safari and iOS Safari 18 and later (iPhones that
 * stop at iOS 18 keep that Safari). The renderer's compiler calls it on every CSS declaration block it
 * writes; it has the library prefixer's contract: it adds the prefixed properties to the style it is
 * given, turns a value that needs a fallback into a list of values (written out as one declaration
 * each, in order) and returns the same style.
 *
 * What the library adds and these browsers no longer need (the moz/ms prefixes, -webkit- forms of
 * properties and values they all know unprefixed, and the prefixed transition properties) is left out;
 * the table in the test names each one and why.
 */

type Style = Record<string, unknown>;

// Safari and iOS Safari know these only prefixed (text-size-adjust matters on iOS alone).
const webkitProperties = new Map([
  ['boxDecorationBreak', 'WebkitBoxDecorationBreak'],
  ['textSizeAdjust', 'WebkitTextSizeAdjust'],
  ['userSelect', 'WebkitUserSelect'],
]);
// A transition list names them as whole words (not inside longer names, as the library matched them).
const webkitNames = ['box-decoration-break', 'text-size-adjust', 'user-select'].map((name): [RegExp, string] => [
  new RegExp(`(^|\\s)${name}(?=\\s|$)`),
  `$1-webkit-${name}`,
]);

const sizedProperties = new Set(['columnWidth', 'height', 'maxHeight', 'maxWidth', 'minHeight', 'minWidth', 'width']);
const transitionProperties = new Set(['transition', 'transitionProperty']);
// Commas that separate transitions, not those inside a timing function's brackets.
const transitionSeparator = /,(?![^()]*(?:\([^()]*\))?\))/g;
const prefixed = /-webkit-|-moz-|-ms-/;

// A transition that names a property Safari knows only prefixed also names its prefixed form.
function prefixTransition(value: string): string {
  if (prefixed.test(value)) return value;
  return value
    .split(transitionSeparator)
    .map((single) => {
      const forms = [single];
      for (const [name, webkitName] of webkitNames) {
        if (name.test(single)) forms.unshift(single.replace(name, webkitName));
      }
      return forms.join(',');
    })
    .join(',');
}

function prefixValue(property: string, value: unknown): unknown {
  if (typeof value === 'string' && !prefixed.test(value) && value.includes('cross-fade(')) {
    // Chrome and Edge draw only the prefixed function.
    return [value.replace(/cross-fade\(/g, '-webkit-cross-fade('), value];
  }
  if (value === 'fill-available' && sizedProperties.has(property)) {
    // Chrome and Safari know only the prefixed keyword.
    return ['-webkit-fill-available', 'fill-available'];
  }
  if (typeof value === 'string' && transitionProperties.has(property)) return prefixTransition(value);
  return undefined;
}

const isNested = (value: unknown): value is Style => value instanceof Object && !Array.isArray(value);

export function prefixStyles(style: Style): Style {
  for (const property in style) {
    const value = style[property];
    if (isNested(value)) {
      style[property] = prefixStyles(value);
    } else if (Array.isArray(value)) {
      const values: unknown[] = [];
      for (const single of value) {
        const processed = prefixValue(property, single) ?? single;
        for (const next of Array.isArray(processed) ? processed : [processed]) {
          if (!values.includes(next)) values.push(next);
        }
      }
      if (values.length > 0) style[property] = values;
    } else {
      const processed = prefixValue(property, value);
      if (processed) style[property] = processed;
      const webkitProperty = webkitProperties.get(property);
      if (webkitProperty && !style[webkitProperty]) style[webkitProperty] = style[property];
    }
  }
  return style;
}

export default prefixStyles;
