import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { QVTextInput, SEARCH__ICON_SIZE, type QVTextInputProps } from '.';

function SearchField(props: QVTextInputProps) {
  const [value, setValue] = useState('squat');
  return (
    <QVTextInput
      placeholder="Search"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('QVTextInput', () => {
  it('names the field by its placeholder and sets the field defaults a caller may replace', () => {
    render(<QVTextInput placeholder="Search" autoCorrect />);
    const field = screen.getByTestId('Search');
    expect(field.props).toMatchObject({
      accessibilityLabel: 'Search',
      autoCorrect: true,
      spellCheck: false,
      placeholderTextColor: '#575757',
      cursorColor: '#2D2D2D',
      selectionColor: '#2D2D2D50',
      textAlignVertical: 'center',
    });
  });

  it('keeps its own text style whatever style the caller gives, which goes to the pill', () => {
    render(<QVTextInput placeholder="Search" testID="club-search" style={{ marginTop: 10 }} />);
    const field = screen.getByTestId('club-search');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      flex: 1,
      padding: 0,
      minHeight: 24,
      fontFamily: 'HeadingProDouble-Regular',
      fontSize: 14,
    });
    const pill = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: '#ECE9E8',
      borderRadius: 30,
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginTop: 10,
    });
  });

  it('draws its icon 16 wide in grey before the field, and none without one', () => {
    render(<QVTextInput placeholder="Search" icon="SearchNewIcon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: SEARCH__ICON_SIZE,
      height: SEARCH__ICON_SIZE,
      fill: '#575757',
    });
    screen.rerender(<QVTextInput placeholder="Search" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it.each([
    ['no value', {}],
    ['an empty value', { value: '' }],
  ])('shows no clear button with %s', (_, props) => {
    render(<QVTextInput placeholder="Search" {...props} />);
    expect(screen.queryByTestId('clearTextIcon')).toBeNull();
  });

  it('clears once, keeps the focus and hides the clear button', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const onChangeText = jest.fn();
    render(<SearchField onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('clearTextIcon'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(focus).toHaveBeenCalled();
    expect(screen.queryByTestId('clearTextIcon')).toBeNull();
    focus.mockRestore();
  });

  it('passes a read-only search bar its press handler', () => {
    const onPressIn = jest.fn();
    render(<QVTextInput placeholder="Search" editable={false} onPressIn={onPressIn} />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ editable: false, onPressIn });
  });
});
