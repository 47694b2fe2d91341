import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { KeyedTypography, type KeyedTypographyProps } from './KeyedTypography';

const drawn = (props: KeyedTypographyProps) => {
  render(
    <KeyedTypography testID="t" {...props}>
      Text
    </KeyedTypography>,
  );
  return screen.getByTestId('t');
};
const styleOf = (props: KeyedTypographyProps) => StyleSheet.flatten(drawn(props).props.style) as TextStyle;

describe('KeyedTypography', () => {
  it.each([
    ['the caller style over the type', { type: 'h2', style: { fontSize: 18 } }, { fontSize: 18, lineHeight: 34 }],
    ['fontSize over the caller style', { type: 'h2', style: { fontSize: 18 }, fontSize: 40 }, { fontSize: 40 }],
    [
      'every property naming a style, in property order',
      { type: 'h2', fontFamily: 'trebleRegular', align: 'center' },
      { fontFamily: 'HeadingProTreble-Regular', fontSize: 28, textAlign: 'center', textTransform: 'uppercase' },
    ],
    ['light over the caller colour', { light: true, style: { color: 'red' } }, { color: '#FFFFFF' }],
    ['capitalize after the type', { type: 'h2', capitalize: true }, { textTransform: 'capitalize' }],
    [
      'the text style as the start',
      { text: { color: 'blue', fontSize: 50 }, type: 'd8' },
      { color: 'blue', fontSize: 12 },
    ],
    [
      'nothing for values naming no style, in the regular face',
      { type: 'h99', weight: 'heavy' },
      { color: '#2D2D2D', fontFamily: 'HeadingProTreble-Regular' },
    ],
  ])('draws %s', (_, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('draws "trebleHeavy" in the ExtraBold face on Android and cuts to maxLines', () => {
    const text = drawn({ fontFamily: 'trebleHeavy', maxLines: 2 });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'HeadingProTreble-ExtraBold' });
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
