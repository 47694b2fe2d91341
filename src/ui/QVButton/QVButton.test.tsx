import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Typography } from '@/ui/Typography';

import { BUTTON_HEIGHT, QVButton, type QVButtonProps } from '.';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as ViewStyle & { color?: string };
const pressable = (id = 'Go') => screen.getByTestId(id);
const boxStyle = () =>
  flat(((screen.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON).props.style);
const label = () => flat(screen.UNSAFE_getByType(Typography).props.style);

const renderButton = (props: Partial<QVButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<QVButton title="Go" onPress={onPress} {...props} />);
  return onPress;
};

describe('QVButton', () => {
  it('is a 48-high purple box with a white one-line label of size 16, named by its title', () => {
    renderButton();
    expect(BUTTON_HEIGHT).toBe(48);
    expect(boxStyle()).toMatchObject({
      height: 48,
      backgroundColor: '#6131AD',
      paddingHorizontal: 20,
      paddingVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(pressable().props.accessibilityLabel).toBe('Go');
    const text = screen.getByText('Go');
    expect(flat(text.props.style)).toMatchObject({
      fontFamily: 'HeadingProTreble-ExtraBold',
      fontSize: 16,
      lineHeight: 18,
      color: '#FFFFFF',
      textTransform: 'uppercase',
      textAlign: 'center',
    });
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it.each([
    ['disabled', { disabled: true }, 0, 0.5],
    ['disabledPress', { disabledPress: true }, 0, undefined],
    ['loading', { loading: true }, 1, undefined],
    ['plain', {}, 1, undefined],
  ] as const)('%s: presses reach onPress %i times, box opacity %p', (_, props, presses, opacity) => {
    const onPress = renderButton(props);
    fireEvent.press(pressable());
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(boxStyle().opacity).toBe(opacity);
  });

  it('shows the dumbbell in place of the label while loading, on white with the light line', () => {
    renderButton({ loading: true, icon: 'share' });
    expect(screen.queryByText('Go')).toBeNull();
    expect(flat(screen.getByTestId('qvButtonLoader').props.style)).toMatchObject({ height: 24, aspectRatio: 5 });
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#FFFFFF');
  });

  it('white with outlined: a white box, purple border, anthracite label', () => {
    renderButton({ white: true, outlined: true });
    expect(boxStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: '#6131AD' });
    expect(label().color).toBe('#2D2D2D');
  });

  it('withArrow puts the content left and a white arrow right', () => {
    renderButton({ withArrow: true });
    expect(boxStyle()).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    const svgs = screen.UNSAFE_getAllByType(Svg);
    expect(svgs.at(-1)!.props.fill).toBe('#FFFFFF');
  });

  it('wider leaves the size alone, and style comes last', () => {
    renderButton({ wider: true, margin: 4, style: { backgroundColor: 'black' } });
    expect(boxStyle()).toMatchObject({
      height: 48,
      paddingHorizontal: 20,
      paddingVertical: 8,
      padding: 16,
      margin: 4,
      backgroundColor: 'black',
    });
  });

  it('draws a known icon left of the label and skips an unknown one', () => {
    renderButton({ icon: 'share', iconProps: { fill: 'white' } });
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('white');
    screen.rerender(<QVButton title="Go" icon="stop" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  it('lets titleProps lift the one-line limit and textStyle restyle the label', () => {
    renderButton({ titleProps: { maxLines: 2 }, textStyle: { color: 'pink' }, testID: 'cta' });
    expect(screen.getByText('Go').props.numberOfLines).toBe(2);
    expect(label().color).toBe('pink');
    expect(pressable('cta').props.accessibilityLabel).toBe('Go');
  });
});
