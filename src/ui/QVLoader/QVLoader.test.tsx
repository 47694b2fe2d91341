import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { translate } from '@/i18n';

import { CleanQVLoader, QVLoader } from '.';

const arcColour = () => screen.UNSAFE_getAllByType(Circle)[1].props.stroke;
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('QVLoader', () => {
  it.each([
    ['orange', '#FE7000'],
    ['black', '#2D2D2D'],
    ['Orange', '#2D2D2D'],
    [undefined, '#2D2D2D'],
  ])('color %p draws the matching animation', (color, arc) => {
    render(<QVLoader color={color} />);
    expect(arcColour()).toBe(arc);
  });

  it('fills the free space and sizes the animation to the whole box, then the style', () => {
    render(<QVLoader style={{ width: 80 }} containerStyle={{ backgroundColor: 'red' }} />);
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(flat(box)).toMatchObject({ flex: 1, width: '100%', backgroundColor: 'red', alignItems: 'center' });
    expect(flat(screen.getByTestId('loaderAnimation'))).toMatchObject({ height: '100%', width: 80 });
  });

  it('shows the generic error in place of the animation, in a box of the style', () => {
    render(<QVLoader showError style={{ padding: 4 }} containerStyle={{ margin: 2 }} />);
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
    const text = screen.getByText(translate('errors.generic'));
    expect(flat(text)).toMatchObject({ fontFamily: 'HeadingProTreble-Regular', fontSize: 12, color: '#2D2D2D' });
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(flat(box)).toMatchObject({ flex: 1, margin: 2 });
    expect(flat(box.children![0] as ReactTestRendererJSON)).toEqual({ padding: 4 });
  });
});

describe('CleanQVLoader', () => {
  it('draws the bare animation with its style alone', () => {
    render(<CleanQVLoader color="orange" style={{ height: 40 }} />);
    expect(flat(screen.getByTestId('loaderAnimation'))).toMatchObject({ height: 40 });
    expect(arcColour()).toBe('#FE7000');
  });

  it('shows only the error text, without the style', () => {
    render(<CleanQVLoader showError style={{ height: 40 }} />);
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Oops! An error occurred.'] });
  });
});
