/*
 * Renders each layout primitive and compares its flattened style with literal values, so a change
 * in the theme's margins or colours shows up here too. toEqual is used where no other style key
 * may appear, toMatchObject where only the listed keys matter.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Center, Container, LineSpacer, Spacer } from '.';

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);
/**
 * Takes the first View in the tree, which is the primitive's own outer box.
 */
const onlyView = () => styleOf(screen.UNSAFE_getAllByType(View)[0]);

describe('layout primitives', () => {
  it('Center fills its parent and centres, with the style on top', () => {
    render(
      <Center style={{ height: 50 }}>
        <Text>In the middle</Text>
      </Center>,
    );
    // The height of 50 replaces the built-in 100%, while the width stays.
    expect(onlyView()).toEqual({ width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('In the middle')).toBeOnTheScreen();
  });

  it('Container keeps the screen margin unless the style sets another', () => {
    render(<Container testID="box" marginVertical={12} />);
    expect(styleOf(screen.getByTestId('box'))).toEqual({ marginHorizontal: 20, marginVertical: 12 });
    // After a second render, screen queries the new tree.
    render(<Container testID="wide" style={{ marginHorizontal: 0 }} />);
    expect(styleOf(screen.getByTestId('wide'))).toMatchObject({ marginHorizontal: 0 });
  });

  it.each([
    ['plain', {}, { height: 1, width: '100%', backgroundColor: '#ECE9E8' }],
    [
      'dark and inset',
      { dark: true, hasHorizontalSpacing: true },
      { height: 1, backgroundColor: 'rgba(45,45,45,0.2)', marginHorizontal: 20, alignSelf: 'stretch' },
    ],
    ['with vertical margin', { marginVertical: 8 }, { marginVertical: 8 }],
  ])('LineSpacer %s', (_, props, expected) => {
    render(<LineSpacer {...props} />);
    expect(onlyView()).toMatchObject(expected);
  });

  // Both sizes default to 0, so a Spacer given only a height has no width.
  it.each([
    [{}, { height: 0, width: 0 }],
    [{ height: 24 }, { height: 24, width: 0 }],
  ])('Spacer %p takes exactly its size', (props, expected) => {
    render(<Spacer {...props} />);
    expect(onlyView()).toEqual(expected);
  });
});
