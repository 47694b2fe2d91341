/*
 * Renders the card and checks what a record's values turn into: theme, glyph, picture and logged
 * analytics. Theme and icon names are matched by exact case, so a lower-case value takes the
 * fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsCallsForTesting } from '@/platform/analytics';

import { ButtonCard, normaliseCardTheme } from './ButtonCard';

/**
 * The card gives one testID to both its gradient frame and the pressable inside it. The last match
 * is the inner one, which carries the press handler.
 */
const pressCard = () => {
  const touchables = screen.getAllByTestId('card');
  fireEvent.press(touchables[touchables.length - 1]);
};

describe('ButtonCard', () => {
  it.each([
    ['Dark', 'Dark'],
    ['Orange', 'Orange'],
    ['dark', 'Light'],
    [undefined, 'Light'],
  ])('reads the theme %s as %s', (given, expected) => {
    expect(normaliseCardTheme(given)).toBe(expected);
  });

  it.each([
    ['Internal Icon', 'internalGlyph'],
    ['External Icon', 'externalGlyph'],
    ['internal icon', undefined],
  ])('draws the glyph of "%s"', (iconType, glyph) => {
    render(<ButtonCard testID="card" title="Entry Ticket" iconType={iconType} />);
    expect(screen.queryByTestId('internalGlyph') !== null).toBe(glyph === 'internalGlyph');
    expect(screen.queryByTestId('externalGlyph') !== null).toBe(glyph === 'externalGlyph');
  });

  it('logs the card interaction with its analytics fields on each press, then calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ButtonCard
        testID="card"
        title="Go"
        tag="New"
        analytics={{ view: 'home_screen', type: 'other' }}
        onPress={onPress}
      />,
    );
    pressCard();
    pressCard();
    // An empty array drops a call and a one-element array keeps its params, so this filters and
    // maps in one pass.
    const events = analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' && call.name === 'card_interaction' ? [call.params] : [],
    );
    // 'other' rather than 'buttonCard' shows that the caller's fields win over the card's
    // defaults.
    expect(events).toEqual([
      expect.objectContaining({ type: 'other', action: 'onPress', view: 'home_screen' }),
      expect.objectContaining({ type: 'other', action: 'onPress', view: 'home_screen' }),
    ]);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('New')).toBeOnTheScreen();
  });

  it('draws no picture for a record without url, and still its title', () => {
    render(<ButtonCard testID="card" title="Go" image={{ url: '' }} />);
    // Looks for any node with a `source` prop, so an image with an empty address would fail too.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });
});
