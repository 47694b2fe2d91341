/*
 * Checks both forms of an option, the chip and the tile, along with the tile margin and the icon
 * tables. The drawing cases share one helper that renders an option with defaults, then look at
 * the title's style, the ring or the props given to the picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AllGoals, AllIcons, answerIcons, GetFitGoal } from './filterIcons';
import { instructorTileMargin, OptionButton, type OptionButtonProps } from './OptionButton';

/**
 * The spread comes last, so a case's props replace the defaults. With no type given, "diet" draws
 * a chip that is not picked.
 */
const drawOption = (props: Partial<OptionButtonProps>) => {
  const onPress = jest.fn();
  render(<OptionButton id="o" type="diet" title="Vegan" testID="optionButton" onPress={onPress} {...props} />);
  return onPress;
};
/**
 * Flattening merges a nested style list into one object, so that its keys can be compared.
 */
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('OptionButton', () => {
  it.each([
    ['picked', true, { fontFamily: 'HeadingProTreble-Heavy', fontSize: 10, color: '#FFFFFF' }],
    ['not picked', false, { fontFamily: 'HeadingProTreble-Regular', fontSize: 10, color: '#2D2D2D' }],
  ])('draws a chip %s', (_, active, style) => {
    const onPress = drawOption({ active });
    expect(titleStyle('Vegan')).toMatchObject(style);
    expect(screen.getByLabelText('optionButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('optionButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picked goal with its picture in colour', { type: 'goal', active: true, Icon: GetFitGoal }, true, false],
    ['a picked instructor with its ring', { type: 'instructor', id: 'p', active: true }, true, true],
    [
      'the picked instructor "All" without a ring',
      { type: 'instructor', id: 'instructor-all', active: true },
      true,
      false,
    ],
    ['an instructor not picked', { type: 'instructor', id: 'p' }, false, false],
  ])('draws a tile: %s', (_, props, heavy, ring) => {
    drawOption({ title: 'Tile', pictureUrl: 'https://images.content-host.example/p.jpg', ...props });
    expect(titleStyle('Tile')).toMatchObject({
      fontSize: 8,
      lineHeight: 12,
      textAlign: 'center',
      fontFamily: heavy ? 'HeadingProTreble-ExtraBold' : 'HeadingProTreble-Regular',
    });
    expect(screen.getByText('Tile').props.numberOfLines).toBe(2);
    // The query returns null instead of throwing when there is no ring, so one line serves the
    // cases with and without it.
    expect(screen.queryByTestId('selectedInstructorRing') !== null).toBe(ring);
  });

  it('gives the picture whether its option is picked', () => {
    drawOption({ type: 'goal', active: true, Icon: GetFitGoal });
    // Found by component, because active is a prop of the picture itself and is not passed on to
    // the Svg that carries the test id.
    expect(screen.UNSAFE_getByType(GetFitGoal).props.active).toBe(true);
  });

  // The middle rows sit on both sides of the switch from three to four tiles: 368 gives 106 / 3,
  // about 35.3, and 369 gives 33 / 4 = 8.25.
  it.each([
    [360, (360 - 262) / 3],
    [368, (368 - 262) / 3],
    [369, (369 - 336) / 4],
    [414, (414 - 336) / 4],
  ])('spaces instructor tiles on a screen %d wide', (width, margin) => {
    expect(instructorTileMargin(width)).toBeCloseTo(margin);
  });

  it('has pictures for the five goals and the "All" of goals and instructors only', () => {
    expect(Object.keys(answerIcons)).toHaveLength(5);
    // The comparison includes order, so "goal" has to stay the first key.
    expect(Object.keys(AllIcons)).toEqual(['goal', 'instructor']);
    render(<AllGoals active />);
    expect(screen.getByTestId('AllGoals').props).toMatchObject({ width: 40, height: 40 });
  });
});
