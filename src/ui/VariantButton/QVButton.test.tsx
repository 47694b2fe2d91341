import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import QVButton, { type VariantButtonProps } from '.';

const boxStyle = (pressed = false) => {
  const style = screen.UNSAFE_getAllByProps({ testID: 'go' }).find((node) => typeof node.props.style === 'function')!
    .props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed }) : style);
};
const renderButton = (props: Partial<VariantButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<QVButton title="Go" testID="go" onPress={onPress} {...props} />);
  return onPress;
};

describe('variant QVButton', () => {
  it.each([
    ['primary', {}, { backgroundColor: '#6131AD' }, { backgroundColor: '#3D1F6D' }, '#FFFFFF'],
    ['secondary', { variant: 'secondary' }, { backgroundColor: '#FE7000' }, { backgroundColor: '#A54900' }, '#FFFFFF'],
    ['ghost', { variant: 'ghost' }, { backgroundColor: 'transparent' }, { opacity: 0.8 }, '#2D2D2D'],
    [
      'ghostLight outlined',
      { variant: 'ghostLight', outlined: true },
      { borderWidth: 1, borderColor: '#FFFFFF' },
      { opacity: 0.8 },
      '#FFFFFF',
    ],
  ] as const)('%s: look, pressed look and label colour', (_, props, look, pressed, labelColour) => {
    renderButton(props);
    expect(boxStyle()).toMatchObject(look);
    expect(boxStyle(true)).toMatchObject(pressed);
    expect(screen.getByText('Go')).toHaveStyle({ color: labelColour, textTransform: 'uppercase' });
  });

  it.each([
    ['small', { paddingHorizontal: 8, paddingVertical: 8 }, 12],
    ['medium', { paddingHorizontal: 16, paddingVertical: 8 }, 12],
    ['large', { paddingHorizontal: 24, paddingVertical: 16 }, 14],
  ] as const)('size %s', (size, insets, fontSize) => {
    renderButton({ size });
    expect(boxStyle()).toMatchObject(insets);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize });
  });

  it.each([
    ['a filled button', {}, { backgroundColor: '#2D2D2D74' }],
    ['an outlined button', { outlined: true }, { opacity: 0.74 }],
    ['a ghost button, which looks enabled', { variant: 'ghost' }, { backgroundColor: 'transparent' }],
  ] as const)('disabled: %s takes no press', (_, props, look) => {
    const onPress = renderButton({ disabled: true, style: { backgroundColor: 'pink', margin: 3 }, ...props });
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ ...look, margin: 3 });
  });

  it('falls back on the title as test id and presses through', () => {
    const onPress = jest.fn();
    render(<QVButton title="Start" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives the icon its props, then the size box and the label colour; an undrawn name keeps the row', () => {
    renderButton({ icon: 'share', size: 'small', iconProps: { width: 40, color: 'red', opacity: 0.5 } });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16, color: '#FFFFFF', opacity: 0.5 });
    expect(boxStyle()).toMatchObject({ flexDirection: 'row', gap: 8 });
    screen.rerender(<QVButton title="Go" testID="go" icon="stop" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(boxStyle()).toMatchObject({ flexDirection: 'row' });
  });
});
