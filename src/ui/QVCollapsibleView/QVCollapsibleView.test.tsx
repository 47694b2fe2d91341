import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { loadMotionKit } from '../loadMotionKit';
import { QVCollapsibleView, type QVCollapsibleViewProps } from '.';

const HOURS = 'Mon 7:00 – 23:00';
const content = () => screen.getByText(HOURS, { includeHiddenElements: true });
const chevronTurn = () => StyleSheet.flatten(screen.getByTestId('collapsibleChevron').props.style).transform;
const renderSection = (props: Partial<QVCollapsibleViewProps> = {}) =>
  render(
    <QVCollapsibleView testID="hours" header={<Text>Opening hours</Text>} {...props}>
      <Text>Mon 7:00 – 23:00</Text>
    </QVCollapsibleView>,
  );

describe('QVCollapsibleView', () => {
  // The folding comes with the motion kit; here it has loaded, as it has once a screen draws.
  beforeAll(() => loadMotionKit());

  it('starts folded by default with the chevron down, and opens on a press', () => {
    renderSection();
    expect(content()).not.toBeVisible();
    expect(screen.queryByText(HOURS)).toBeNull();
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(screen.getByTestId('hours'));
    expect(content()).toBeVisible();
    expect(chevronTurn()).toEqual([{ rotate: '-90deg' }]);
  });

  it('starts open when asked and ignores later changes of the prop', () => {
    renderSection({ collapsed: false });
    expect(content()).toBeVisible();
    expect(chevronTurn()).toEqual([{ rotate: '-90deg' }]);
    screen.rerender(
      <QVCollapsibleView testID="hours" collapsed>
        <Text>Mon 7:00 – 23:00</Text>
      </QVCollapsibleView>,
    );
    expect(content()).toBeVisible();
  });

  it('puts the sub-header before the chevron at the end of the row', () => {
    renderSection({ subHeader: <Text>4 servings</Text> });
    const row = screen.getByTestId('hours');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 8,
    });
    const [headerRow] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(headerRow).toMatchObject({
      props: { testID: 'hours' },
      children: [
        { type: 'Text', children: ['Opening hours'] },
        { children: [{ type: 'Text', children: ['4 servings'] }, { props: { testID: 'collapsibleChevron' } }] },
      ],
    });
  });
});
