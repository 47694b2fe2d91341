/*
 * Checks that icon names, registry, drawing catalogue and drawing data agree, and that a mounted
 * icon passes the right size, colour and view box to its root Svg. The first group compares names
 * and lookups, the next renders registry components directly, and the third goes through
 * IconComponent, which decides whether a colour travels as stroke or fill. The last group holds
 * the catalogue against the start and later sets. Rendered results are read back through the props
 * of the svg elements, so no pixels are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { drawingFacts, drawingNames } from './drawingCatalogue';
import { drawings, type DrawingName } from './drawings';
import type { Drawing } from './drawingTypes';
import { IconComponent } from './IconComponent';
import { IconNames } from './IconNames';
import { laterDrawings } from './laterDrawings';
import * as registry from './registry';
import { CloseIcon, iconLookup, UNDRAWN_ICON_NAMES } from './registry';
import { shouldUseStroke } from './shouldUseStroke';
import { startDrawings } from './startDrawings';

/**
 * The lookup, the undrawn list and the full map are taken out so that namedDrawings keeps just the
 * exports under a component name. Any other export added to the registry would land there and fail
 * the component name test.
 */
const { iconLookup: _lookup, UNDRAWN_ICON_NAMES: _undrawn, allDrawings, ...namedDrawings } = registry;
/**
 * Queries the screen on each call, so after a rerender it returns the new props and not those of
 * the first render.
 */
const rootProps = () => screen.UNSAFE_getByType(Svg).props;
const firstPath = () => screen.UNSAFE_getAllByType(Path)[0].props;

describe('icon registry', () => {
  it('names each icon once, draws every name not listed as undrawn, each by its own drawing', () => {
    const names: string[] = Object.values(IconNames);
    const undrawn: readonly string[] = UNDRAWN_ICON_NAMES;
    expect(new Set(names).size).toBe(names.length);
    expect(undrawn.filter((name) => !names.includes(name))).toEqual([]);
    // A name is left undrawn only while the catalogue has no drawing for it.
    expect(undrawn.filter((name) => (drawingNames as readonly string[]).includes(name))).toEqual([]);
    // Both sides are sorted because the order of keys in the lookup does not matter, only that the
    // two sets of names match.
    expect(Object.keys(iconLookup).sort()).toEqual(names.filter((name) => !undrawn.includes(name)).sort());
    const lookedUp = Object.values(iconLookup);
    // Two names that share one component would make the set smaller than the list.
    expect(new Set(lookedUp).size).toBe(lookedUp.length);
  });

  it.each(Object.values(IconNames))('"%s" draws its picture, or is one of the names without one', (name) => {
    const Drawing = iconLookup[name];
    if ((UNDRAWN_ICON_NAMES as readonly string[]).includes(name)) {
      expect(Drawing).toBeUndefined();
      return;
    }
    expect(Drawing).toBeDefined();
    render(<IconComponent name={name} color="#123456" testID="icon" />);
    const { width, height }: Drawing = drawings[name as DrawingName];
    expect(rootProps()).toMatchObject({ width, height, testID: 'icon' });
    expect(screen.UNSAFE_getByType(Svg).props.children).not.toHaveLength(0);
  });

  it('offers its drawings by component name as the same components the icon names reach', () => {
    const catalogue = new Set(Object.values(allDrawings));
    const components = Object.entries(namedDrawings);
    // Filtering down to the names makes a failure print which exports lie outside allDrawings.
    expect(components.filter(([, drawing]) => !catalogue.has(drawing)).map(([name]) => name)).toEqual([]);
    expect(Object.values(iconLookup).every((drawing) => catalogue.has(drawing!))).toBe(true);
    expect(iconLookup[IconNames.CLOSE]).toBe(CloseIcon);
    expect(iconLookup.EditIcon).toBe(registry.EditIcon);
    // AllFilters is exported as a component but no icon name leads to it.
    expect(new Set(Object.values(iconLookup)).has(registry.AllFilters)).toBe(false);
  });

  // The near misses show that matching is exact in case and hyphen. The names constructor and
  // toString would be found on the prototype of an ordinary object, so the lookup must not inherit
  // from one.
  it.each(['allFilters', 'clockcolor-light', 'ClockColor-light', 'clockColorlight', 'constructor', 'toString', ''])(
    '"%s" finds nothing',
    (name) => {
      expect(iconLookup[name]).toBeUndefined();
    },
  );

  it.each([
    ['external', true],
    ['External', false],
    ['externalIcon', false],
    ['', false],
    [undefined, false],
  ])('shouldUseStroke(%p) is %p', (name, expected) => {
    expect(shouldUseStroke(name)).toBe(expected);
  });
});

describe('drawings', () => {
  it('draw unscaled at their natural size with a root fill of none', () => {
    render(<CloseIcon />);
    expect(rootProps()).toMatchObject({ width: 24, height: 24, fill: 'none' });
    expect(rootProps().viewBox).toBeUndefined();
  });

  it('take the caller props last, and paint their outlines in the given fill', () => {
    render(<CloseIcon width={12} height={12} viewBox="0 0 24 24" fill="red" />);
    expect(rootProps()).toMatchObject({ width: 12, height: 12, viewBox: '0 0 24 24', fill: 'red' });
    expect(firstPath().stroke).toBe('red');
  });

  // Walks down the order in which the paint slot is filled for a drawing whose root fill is none:
  // fill first, then color, then black.
  it.each([
    ['no colour at all', {}, '#000000'],
    ['a color prop alone', { color: '#2D2D2D' }, '#2D2D2D'],
    ['a fill beside the color', { color: '#2D2D2D', fill: 'red' }, 'red'],
  ])('paint outlines of a root fill of none with %s', (_, props, stroke) => {
    render(<registry.ShareIcon {...props} />);
    expect(screen.UNSAFE_getAllByType(Circle)[0].props.stroke).toBe(stroke);
  });

  // A plain spread of the caller's props would let undefined overwrite the natural width of 24.
  it('ignore props passed as undefined', () => {
    render(<CloseIcon width={undefined} fill={undefined} />);
    expect(rootProps()).toMatchObject({ width: 24, fill: 'none' });
  });

  // The three cases are a root fill named by keyword, one taken from the theme, and null, which
  // must reach the Svg as no fill at all.
  it.each([
    ['settings', 'currentColor'],
    ['playCircle', '#FFFFFF'],
    ['ReminderActiveIcon', undefined],
  ] as const)('"%s" has the root fill %p', (name, fill) => {
    const Drawing = iconLookup[name]!;
    render(<Drawing />);
    expect(rootProps().fill).toBe(fill);
  });
});

describe('IconComponent', () => {
  it('colours "external" through its stroke and sets no fill', () => {
    render(<IconComponent name="external" color="orange" />);
    expect(rootProps()).toMatchObject({ stroke: 'orange', color: 'orange', fill: 'none' });
  });

  it.each([
    ['color beats fill', { color: 'white', fill: 'black' }, 'white'],
    ['a fill alone reaches the drawing', { fill: 'red' }, 'red'],
    ['color and fill alike', { color: 'white', fill: 'white' }, 'white'],
  ])('%s', (_, props, fill) => {
    render(<IconComponent name="close" {...props} />);
    expect(rootProps().fill).toBe(fill);
    expect(firstPath().stroke).toBe(fill);
  });

  it('gives "settings" the colour as its current colour as well', () => {
    render(<IconComponent name="settings" color="#FE7000" />);
    expect(rootProps()).toMatchObject({ fill: '#FE7000', color: '#FE7000' });
  });

  it.each([['stop'], [''], [undefined], ['notAnIcon']])('name %p draws nothing and leaves the row intact', (name) => {
    render(
      <View testID="row">
        <IconComponent name={name} color="red" />
      </View>,
    );
    // Null children mean that the component rendered nothing, not even an empty Svg that would
    // take up room in the row.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'row' }, children: null });
  });

  it('passes size and view box unchanged and adds none of its own', () => {
    render(<IconComponent name="ClubMarker" width={30} height={30} viewBox="0 0 70 70" />);
    expect(rootProps()).toMatchObject({ width: 30, height: 30, viewBox: '0 0 70 70' });
    screen.rerender(<IconComponent name="ClubMarker" />);
    expect(rootProps()).toMatchObject({ width: 64, height: 64 });
    expect(rootProps().viewBox).toBeUndefined();
  });

  it('moves the colour between stroke and fill when the name changes', () => {
    render(<IconComponent name="external" color="blue" />);
    screen.rerender(<IconComponent name="close" color="blue" />);
    expect(rootProps()).toMatchObject({ fill: 'blue' });
    // A stroke left over from "external" would show here, since "close" takes its colour through
    // fill alone.
    expect(rootProps().stroke).toBeUndefined();
  });
});

describe('the drawing catalogue and the two sets', () => {
  it('names every drawing once, in the kit order, with its natural size and kind', () => {
    // Array equality is ordered, so this checks sequence as well as content. A name listed twice
    // would also fail, because object keys collapse duplicates.
    expect(drawingNames).toEqual(Object.keys(drawings));
    expect(Object.keys(allDrawings)).toEqual(drawingNames);
    for (const name of drawingNames) {
      const { width, height, onDark = false }: Drawing = drawings[name];
      // The name stands on both sides so that a failure tells which drawing differs. For
      // book_group_class, which sets no size, width and height are undefined on the drawing's
      // side.
      expect([name, drawingFacts(name)]).toEqual([name, { width, height, onDark }]);
    }
  });

  it('holds each drawing in exactly one of the start path’s set and the later set', () => {
    const start = Object.keys(startDrawings);
    const later = Object.keys(laterDrawings);
    expect(start.filter((name) => later.includes(name))).toEqual([]);
    // The catalogue list is copied before sorting because sort works in place and other tests rely
    // on its order.
    expect([...start, ...later].sort()).toEqual([...drawingNames].sort());
  });

  it('gives a phone every drawing from the start, each by its own component', () => {
    for (const name of drawingNames) {
      const Component = allDrawings[name];
      render(<Component />);
      expect(screen.UNSAFE_getByType(Svg).props.children).not.toHaveLength(0);
      screen.unmount();
    }
  });
});
