import libraryPrefixStyles from 'react-native-web/dist/cjs/modules/prefixStyles';
import libraryData from 'react-native-web/dist/cjs/modules/prefixStyles/static';
import hyphenateStyleName from 'react-native-web/dist/cjs/exports/StyleSheet/compiler/hyphenateStyleName';

import { prefixStyles } from './index.web';

type Style = Record<string, unknown>;

// What the library prefixer writes and the supported browsers (Chrome and Edge 130+, Firefox 130+,
// Safari and iOS Safari 18+) need, with the browsers that need it.
const kept: [form: string, reason: string, style: Style][] = [
  ['-webkit-user-select', 'Safari and iOS Safari have no unprefixed user-select', { userSelect: 'none' }],
  ['-webkit-text-size-adjust', 'iOS Safari knows it only prefixed', { textSizeAdjust: '100%' }],
  ['-webkit-box-decoration-break', 'Safari knows it only prefixed', { boxDecorationBreak: 'clone' }],
  [
    '-webkit-cross-fade(',
    'Chrome and Edge draw only the prefixed function',
    { backgroundImage: 'cross-fade(url(a.png), url(b.png), 50%)' },
  ],
  ['-webkit-fill-available', 'Chrome and Safari know only the prefixed keyword', { width: 'fill-available' }],
  ['-webkit-user-select 1s', 'a transition names the property Safari knows', { transition: 'user-select 1s' }],
];

// What the library prefixer writes and none of those browsers needs: a property name or the start of a
// value, and why (versions from MDN's compatibility data and caniuse).
const dropped: [form: string, reason: string][] = [
  ['-moz-appearance', 'unprefixed since Chrome 84, Firefox 80, Safari 15.4'],
  ['-ms-appearance', 'no supported browser reads -ms- prefixes (Edge has been Chromium since 79)'],
  ['-webkit-appearance', 'unprefixed since Chrome 84, Firefox 80, Safari 15.4'],
  ['-moz-user-select', 'unprefixed since Firefox 69'],
  ['-ms-box-decoration-break', 'no supported browser reads -ms- prefixes'],
  ['-webkit-text-emphasis', 'unprefixed since Chrome 99, Firefox 46, Safari 7'],
  ['-webkit-text-emphasis-color', 'unprefixed since Chrome 99, Firefox 46, Safari 7'],
  ['-webkit-text-emphasis-position', 'unprefixed since Chrome 99, Firefox 46, Safari 7'],
  ['-webkit-text-emphasis-style', 'unprefixed since Chrome 99, Firefox 46, Safari 7'],
  ['-ms-text-emphasis', 'no supported browser reads -ms- prefixes'],
  ['-ms-text-emphasis-color', 'no supported browser reads -ms- prefixes'],
  ['-ms-text-emphasis-position', 'no supported browser reads -ms- prefixes'],
  ['-ms-text-emphasis-style', 'no supported browser reads -ms- prefixes'],
  ['-webkit-clip-path', 'unprefixed since Chrome 55, Firefox 3.5, Safari 9.1'],
  ...['', '-clip', '-composite', '-image', '-mode', '-origin', '-position', '-repeat', '-size', '-type'].flatMap(
    (part): [string, string][] => [
      [`-webkit-mask${part}`, 'masks are unprefixed since Chrome 120, Firefox 53, Safari 15.4 (mask-type long before)'],
      [`-ms-mask${part}`, 'no supported browser reads -ms- prefixes'],
    ],
  ),
  ...['', '-mode', '-outset', '-repeat', '-slice', '-source', '-width'].flatMap((part): [string, string][] => [
    [`-webkit-mask-border${part}`, 'no browser knows the name: Chrome and Safari read -webkit-mask-box-image'],
    [`-ms-mask-border${part}`, 'no browser knows the name'],
  ]),
  ...['color', 'line', 'skip', 'style'].map((part): [string, string] => [
    `-webkit-text-decoration-${part}`,
    'unprefixed since Safari 12.1 (Chrome and Firefox long before)',
  ]),
  ['-webkit-filter', 'unprefixed since Chrome 53, Firefox 35, Safari 9.1'],
  ...['after', 'before', 'inside'].map((part): [string, string] => [
    `-webkit-break-${part}`,
    'unprefixed since Chrome 50, Firefox 65, Safari 10',
  ]),
  ...['-count', '-fill', '-gap', '-rule', '-rule-color', '-rule-style', '-rule-width', 's', '-span', '-width'].map(
    (part): [string, string] => [`-webkit-column${part}`, 'unprefixed since Chrome 50, Firefox 52 (span 71), Safari 9'],
  ),
  ['-webkit-backdrop-filter', 'unprefixed since Chrome 76, Firefox 103, Safari 18'],
  ['-webkit-hyphens', 'unprefixed since Chrome 88, Firefox 43, Safari 17'],
  ['-webkit-flow-into', 'CSS regions: no supported browser implements them'],
  ['-webkit-flow-from', 'CSS regions: no supported browser implements them'],
  ['-webkit-region-fragment', 'CSS regions: no supported browser implements them'],
  ['-webkit-text-orientation', 'unprefixed since Chrome 48, Firefox 41, Safari 14'],
  ['-moz-tab-size', 'unprefixed since Firefox 91'],
  ['-webkit-font-kerning', 'unprefixed since Chrome 33, Firefox 32, Safari 9'],
  // The older names of the logical properties.
  ...[
    ...['margin', 'padding'].flatMap((box) => [
      `-webkit-${box}-before`,
      `-webkit-${box}-after`,
      `-webkit-${box}-start`,
      `-webkit-${box}-end`,
      `-moz-${box}-start`,
      `-moz-${box}-end`,
    ]),
    ...['before', 'after', 'start', 'end'].flatMap((side) =>
      ['', '-color', '-style', '-width'].map((part) => `-webkit-border-${side}${part}`),
    ),
    ...['start', 'end'].flatMap((side) =>
      ['', '-color', '-style', '-width'].map((part) => `-moz-border-${side}${part}`),
    ),
  ].map((form): [string, string] => [
    form,
    'logical properties are unprefixed since Chrome 87, Firefox 66, Safari 14.1',
  ]),
  ['-webkit-transition', 'unprefixed since Chrome 26, Firefox 16, Safari 9'],
  ['-moz-transition', 'unprefixed since Firefox 16'],
  ['-webkit-transition-property', 'unprefixed since Chrome 26, Firefox 16, Safari 9'],
  ['-moz-transition-property', 'unprefixed since Firefox 16'],
  // In a transition the library also prefixes a listed name found inside a longer one.
  ['backdrop--webkit-filter', 'a name the library breaks in transitions of backdrop-filter: no such property'],
  // Values
  ['-webkit-sticky', 'position: sticky is unprefixed since Chrome 56, Firefox 32, Safari 13'],
  ['-webkit-image-set(', 'image-set() is unprefixed since Chrome 113, Firefox 89, Safari 17'],
  ['-webkit-min-content', 'unprefixed since Chrome 46, Firefox 66, Safari 11'],
  ['-moz-min-content', 'unprefixed since Firefox 66'],
  ['-webkit-max-content', 'unprefixed since Chrome 46, Firefox 66, Safari 11'],
  ['-moz-max-content', 'unprefixed since Firefox 66'],
  ['-webkit-fit-content', 'unprefixed since Chrome 46, Firefox 94, Safari 11'],
  ['-moz-fit-content', 'unprefixed since Firefox 94'],
  ['-moz-fill-available', 'no browser knows it (Firefox reads -moz-available)'],
  ['-webkit-contain-floats', 'no browser knows contain-floats in any form'],
  ['-moz-contain-floats', 'no browser knows contain-floats in any form'],
];
const droppedForms = new Set(dropped.map(([form]) => form));
const brokenName = /.-(webkit|moz|ms)-/;
const droppedValue = (value: string) =>
  droppedForms.has(value) || [...droppedForms].some((form) => form.endsWith('(') && value.startsWith(form));

/** The declarations the renderer's compiler writes for a prefixed style, in its order. */
function declarations(style: Style): string[] {
  return Object.keys(style)
    .map((property) => {
      const value = style[property];
      const name = hyphenateStyleName(property);
      return (Array.isArray(value) ? value : [value]).map((single) => `${name}:${String(single)}`).join(';');
    })
    .sort()
    .join(';')
    .split(';');
}

/** The library's declarations without the forms listed as not needed. */
function needed(style: Style): string[] {
  return declarations(libraryPrefixStyles(style)).flatMap((declaration) => {
    const [name, value] = [
      declaration.slice(0, declaration.indexOf(':')),
      declaration.slice(declaration.indexOf(':') + 1),
    ];
    if (droppedForms.has(name) || droppedValue(value)) return [];
    if (name !== 'transition' && name !== 'transition-property') return [declaration];
    // A transition lists a prefixed form next to each property that has one.
    const transitions = value.split(/,(?![^()]*(?:\([^()]*\))?\))/g).filter((single) => {
      const [transitioned] = single.trim().split(' ');
      return !droppedForms.has(transitioned) && !brokenName.test(transitioned);
    });
    return [`${name}:${transitions.join(',')}`];
  });
}

const copy = (given: Style): Style =>
  Object.fromEntries(
    Object.entries(given).map(([key, value]) => [
      key,
      Array.isArray(value) ? [...value] : value instanceof Object ? copy(value as Style) : value,
    ]),
  );

// Every property the test browser knows, those the library prefixer lists and the logical ones.
const style = document.createElement('div').style as unknown as Record<string, unknown>;
const browserProperties: string[] = [];
for (const name in style) {
  if (/^[a-z][A-Za-z]*$/.test(name) && typeof style[name] === 'string' && name !== 'cssText')
    browserProperties.push(name);
}
const logicalProperties = ['margin', 'padding', 'border'].flatMap((box) =>
  ['Block', 'Inline'].flatMap((axis) =>
    ['Start', 'End'].flatMap((side) =>
      ['', ...(box === 'border' ? ['Color', 'Style', 'Width'] : [])].map((part) => `${box}${axis}${side}${part}`),
    ),
  ),
);
const properties = [
  ...new Set([...browserProperties, ...Object.keys(libraryData.prefixMap), ...logicalProperties]),
].sort();
const hyphenated = properties.map(hyphenateStyleName);
// Every value a prefixer plugin looks for, and values it leaves alone.
const values = [
  '1px',
  'none',
  'sticky',
  'fill-available',
  'fit-content',
  'min-content',
  'max-content',
  'contain-floats',
  'cross-fade(url(a.png), url(b.png), 50%)',
  'image-set(url(a.png) 1x, url(b.png) 2x)',
  '-webkit-cross-fade(url(a.png), url(b.png), 50%)',
];
const transitions = [
  'opacity 0.15s',
  'all 1s cubic-bezier(0.1, 0.7, 1, 0.1)',
  ...hyphenated.map((name) => `${name} 1s ease-in`),
  ...hyphenated.map((name) => `opacity 1s, ${name} 2s cubic-bezier(0, 0, 1, 1)`),
  hyphenated.join(', '),
];

const propertyStyles = properties.flatMap((property) => values.map((value) => ({ [property]: value })));
const transitionStyles = ['transition', 'transitionProperty'].flatMap((property) =>
  transitions.map((value) => ({ [property]: value })),
);

/** The styles among `given` for which ours writes other than the library's needed declarations. */
const differences = (given: Style[]) =>
  given
    .map((one) => ({ style: one, ours: declarations(prefixStyles(copy(one))), needed: needed(copy(one)) }))
    .filter(({ ours, needed: wanted }) => ours.join(';') !== wanted.join(';'));

describe('the web style prefixer', () => {
  it('writes for every property what the library writes, less what no supported browser needs', () => {
    expect(differences(propertyStyles)).toEqual([]);
  });

  it('writes transition lists as the library does, less the forms not needed', () => {
    expect(differences(transitionStyles)).toEqual([]);
  });

  it('treats lists of values, nested styles and several properties as the library does', () => {
    const styles: Style[] = [
      { width: ['fill-available', 'fit-content', 'fill-available'], height: [] },
      { userSelect: ['none'], position: ['sticky', 'relative'] },
      { userSelect: 'none', WebkitUserSelect: 'text', cursor: 'pointer', transitionProperty: 'opacity' },
      { display: 'flex', flexDirection: 'row', textSizeAdjust: '100%', boxDecorationBreak: 'slice', zIndex: 0 },
      { userSelect: null, width: undefined, opacity: 0.5 },
    ];
    expect(differences(styles)).toEqual([]);
    const nested = { '0%': { userSelect: 'none' }, '100%': { position: 'sticky' } };
    expect(prefixStyles(copy(nested))).toEqual({
      '0%': { userSelect: 'none', WebkitUserSelect: 'none' },
      '100%': { position: 'sticky' },
    });
  });

  it('adds to the style it is given and returns it', () => {
    const given: Style = { userSelect: 'none', width: 'fill-available' };
    expect(prefixStyles(given)).toBe(given);
    expect(given).toEqual({
      userSelect: 'none',
      WebkitUserSelect: 'none',
      width: ['-webkit-fill-available', 'fill-available'],
    });
  });

  it.each(kept)('keeps %s: %s', (form, _reason, given) => {
    expect(
      declarations(prefixStyles(given)).some(
        (declaration) => declaration.includes(`:${form}`) || declaration.startsWith(`${form}:`),
      ),
    ).toBe(true);
  });

  it('lists only forms the library writes', () => {
    const text = [...propertyStyles, ...transitionStyles]
      .flatMap((given) => declarations(libraryPrefixStyles(given)))
      .join('\n');
    const unused = dropped.map(([form]) => form).filter((form) => !text.includes(form));
    expect(unused).toEqual([]);
  });
});
