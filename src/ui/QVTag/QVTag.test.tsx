/*
 * Renders the tag and checks its colours, layout, text size, test id and the case in which it
 * draws nothing. The tables pair an input with the expected result, and style checks read the
 * values left after merging.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Stop } from 'react-native-svg';

import { QVTag } from '.';

/**
 * Merges nested style arrays into one object, where later entries win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('QVTag', () => {
  // An empty title counts as none, even with a colour and an icon given.
  it.each([[''], [undefined]])('with the title %p draws nothing', (title) => {
    render(<QVTag title={title} color="black" icon="clock" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Colour names match exactly: red and Black both fall back to the grey pair.
  it.each([
    ['grey', undefined, '#ECE9E8', '#2D2D2D'],
    ['an unknown colour', 'red', '#ECE9E8', '#2D2D2D'],
    ['a miscased colour', 'Black', '#ECE9E8', '#2D2D2D'],
    ['orange', 'orange', '#FE7000', '#FFFFFF'],
    ['mint', 'mint', '#7ADEC9', '#2D2D2D'],
  ])('%s: background and text', (_, color, background, text) => {
    render(<QVTag title="Strength" color={color} />);
    expect(flat(screen.getByTestId('contentTag').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Strength').props.style).color).toBe(text);
  });

  it('black: white label on the dark gradient, top to bottom, icon still anthracite', () => {
    render(<QVTag title="Shared" color="black" icon="clock" />);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual(['#2D2D2D', '#121212']);
    expect(flat(screen.getByText('Shared').props.style).color).toBe('#FFFFFF');
    // The gradient is an Svg as well, so the icon is picked out by its 24 by 24 view box.
    const icon = screen.UNSAFE_getAllByType(Svg).find((svg) => svg.props.viewBox === '0 0 24 24')!;
    expect(icon.props).toMatchObject({ width: 12, height: 12, fill: '#2D2D2D' });
  });

  it('lays out a 28-high row with spacing 8, the label 14 high in TrebleRegular, style last', () => {
    render(<QVTag title="Open until 22:00" style={{ marginRight: 4 }} />);
    expect(flat(screen.getByTestId('contentTag').props.style)).toMatchObject({
      height: 28,
      flexDirection: 'row',
      padding: 8,
      gap: 8,
      marginRight: 4,
    });
    expect(flat(screen.getByText('Open until 22:00').props.style)).toMatchObject({
      fontFamily: 'HeadingProTreble-Regular',
      fontSize: 10,
      height: 14,
      lineHeight: 14,
    });
  });

  it('keeps 14 by 14 for a larger type, upper-cased', () => {
    // The larger type raises the font size from 10 to 14, while the height and line height stay at
    // 14.
    render(<QVTag title="Goal" type="h8" />);
    expect(flat(screen.getByText('Goal').props.style)).toMatchObject({
      fontSize: 14,
      height: 14,
      lineHeight: 14,
      textTransform: 'uppercase',
    });
  });

  // An empty test id falls back to contentTag like a missing one.
  it.each([
    [undefined, 'contentTag'],
    ['', 'contentTag'],
    ['trainingTag', 'trainingTag'],
  ])('testID %p gives %p', (testID, expected) => {
    render(<QVTag title="x" testID={testID} />);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });
});
