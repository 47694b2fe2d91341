import { render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '@/core/theme';

import { AnimatedTypography } from './AnimatedTypography';
import { Typography, type TypographyProps } from './Typography';
import { typographyStyles } from './typographyStyles';
import { wrapFunctionComponent } from './wrapFunctionComponent';

const drawn = (props: TypographyProps) => {
  render(
    <Typography testID="t" {...props}>
      Text
    </Typography>,
  );
  const text = screen.getByTestId('t');
  return { style: StyleSheet.flatten(text.props.style) as TextStyle, props: text.props };
};

describe('typographyStyles', () => {
  it('draws every style in a face of the app, each on a line no shorter than its size', () => {
    const faces = new Set<unknown>(Object.values(theme.fonts.Heading));
    for (const [name, style] of Object.entries(typographyStyles) as [string, TextStyle][]) {
      if (style.fontFamily !== undefined) expect([name, faces.has(style.fontFamily)]).toEqual([name, true]);
      // The size modifiers keep the line of the style they modify.
      if (style.lineHeight !== undefined) expect([name, style.lineHeight >= style.fontSize!]).toEqual([name, true]);
    }
  });

  it.each([
    ['h1', { fontFamily: 'HeadingProTreble-Heavy', fontSize: 32, lineHeight: 38, textTransform: 'uppercase' }],
    ['h4_2', { fontSize: 32, lineHeight: 36, fontWeight: '800' }],
    ['h11', { fontFamily: 'HeadingProTreble-ExtraBold', fontSize: 14, letterSpacing: 0 }],
    ['b6', { fontFamily: 'HeadingProDouble-Regular', fontSize: 10, lineHeight: 16, fontWeight: '500' }],
    ['d13', { fontFamily: 'HeadingProTreble-Regular', fontSize: 8, lineHeight: 12 }],
    ['regularqva', { fontSize: 14, lineHeight: 22, fontWeight: '500', letterSpacing: 0.1, fontStyle: 'normal' }],
  ] as const)('%s draws its scale entry', (type, expected) => {
    expect(drawn({ type }).style).toMatchObject(expected);
  });

  it('sets the upright style only where the scale says so', () => {
    expect(typographyStyles.h9_2.fontStyle).toBe('normal');
    expect(typographyStyles.h11).not.toHaveProperty('fontStyle');
    expect(typographyStyles.d6).not.toHaveProperty('textTransform');
  });

  it('draws the Heavy modifier in the ExtraBold face on Android', () => {
    expect(typographyStyles.trebleHeavy.fontFamily).toBe('HeadingProTreble-ExtraBold');
  });
});

describe('Typography', () => {
  it('starts from anthracite and lets the family key replace the type face', () => {
    expect(drawn({ type: 'h1', fontFamily: 'trebleRegular' }).style).toMatchObject({
      color: '#2D2D2D',
      fontFamily: 'HeadingProTreble-Regular',
      fontSize: 32,
      lineHeight: 38,
      textTransform: 'uppercase',
    });
  });

  it.each([
    ['a size of 0 is ignored', { type: 'b4', fontSize: 0 }, { fontSize: 14, lineHeight: 24 }],
    ['a size replaces the type size only', { type: 'b4', fontSize: 18 }, { fontSize: 18, lineHeight: 24 }],
    ['capitalize comes after uppercase', { uppercase: true, capitalize: true }, { textTransform: 'capitalize' }],
    ['the style prop beats light', { light: true, style: { color: 'red' } }, { color: 'red' }],
    ['light whitens the text', { light: true }, { color: '#FFFFFF' }],
    [
      'the text prop sits beneath the type',
      { type: 'h1', text: { fontSize: 50, color: 'blue' } },
      { fontSize: 32, color: 'blue' },
    ],
    ['align follows the type', { type: 'h1', align: 'center' }, { textAlign: 'center' }],
  ] as const)('%s', (_, props, expected) => {
    expect(drawn(props as TypographyProps).style).toMatchObject(expected);
  });

  it('adds nothing for keys that name no style: the text keeps the anthracite base in the regular face', () => {
    const { style } = drawn({ type: 'h99' as never, fontFamily: 'nope' as never });
    expect(style).toEqual({ color: '#2D2D2D', fontFamily: 'HeadingProTreble-Regular' });
  });

  it.each([
    ['a size alone', { fontSize: 10 }, 'HeadingProTreble-Regular'],
    ['a style without a family', { style: { fontSize: 14, lineHeight: 22 } }, 'HeadingProTreble-Regular'],
    [
      'a family of its own in the style',
      { style: { fontFamily: 'HeadingProDouble-Regular' } },
      'HeadingProDouble-Regular',
    ],
    ['a type', { type: 'h1' }, 'HeadingProTreble-Heavy'],
  ] as const)('draws %s in a face of the kit', (_, props, face) => {
    expect(drawn(props as TypographyProps).style.fontFamily).toBe(face);
  });

  it.each([
    ['maxLines with the tail ellipsis', { maxLines: 2 }, 2, 'tail'],
    ['maxLines 0: no limit, no ellipsis position', { maxLines: 0, numberOfLines: 3 }, 0, undefined],
    ['numberOfLines without maxLines', { numberOfLines: 3, ellipsizeMode: 'head' }, 3, undefined],
    ['an ellipsis position with maxLines', { maxLines: 1, ellipsizeMode: 'middle' }, 1, 'middle'],
  ] as const)('line limit: %s', (_, props, lines, mode) => {
    const { props: textProps } = drawn(props as TypographyProps);
    expect(textProps.numberOfLines).toBe(lines);
    expect(textProps.ellipsizeMode).toBe(mode);
  });

  it('hands other props to the text view', () => {
    const onPress = jest.fn();
    render(
      <Typography accessibilityRole="header" onPress={onPress} selectable>
        Title
      </Typography>,
    );
    expect(screen.getByRole('header', { name: 'Title' }).props.selectable).toBe(true);
  });

  it('never scales with the system font size, whatever the caller asks', () => {
    render(<Typography allowFontScaling>Fixed</Typography>);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
  });
});

describe('wrapFunctionComponent', () => {
  it('gives an instance a ref can hold and renders with the same props', () => {
    const Wrapped = wrapFunctionComponent(Typography);
    const ref = createRef<Component<TypographyProps>>();
    render(
      <Wrapped ref={ref} type="h1">
        Hello
      </Wrapped>,
    );
    expect(ref.current).toBeInstanceOf(Component);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('AnimatedTypography draws the same text', () => {
    render(<AnimatedTypography type="b4">Moving</AnimatedTypography>);
    expect(StyleSheet.flatten(screen.getByText('Moving').props.style)).toMatchObject({ fontSize: 14 });
  });
});
