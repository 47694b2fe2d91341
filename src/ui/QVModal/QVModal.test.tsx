import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Modal, Text } from 'react-native';

import { QVModal } from '.';

const mounts = jest.fn();
function Body() {
  useEffect(() => mounts(), []);
  return <Text>Body</Text>;
}

const frame = () => screen.UNSAFE_getByType(Modal).props;

describe('QVModal', () => {
  beforeEach(() => mounts.mockClear());

  it('fades over a half-dark backdrop in both orientations, whatever the caller asks, named by its title', () => {
    render(
      <QVModal
        keyName="one"
        accessibilityLabel="Stop the tour?"
        hardwareAccelerated
        {...({ animationType: 'slide', transparent: false } as object)}
      >
        <Body />
      </QVModal>,
    );
    expect(frame()).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      hardwareAccelerated: true,
      supportedOrientations: ['portrait', 'landscape'],
      accessibilityLabel: 'Stop the tour?',
    });
    expect(screen.getByTestId('one-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });

  it('hands back-button and backdrop presses to the caller; without a handler the back button does nothing', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    render(
      <QVModal
        keyName="one"
        accessibilityLabel="Dialog"
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      >
        <Body />
      </QVModal>,
    );
    fireEvent.press(screen.getByTestId('one-backdrop'));
    act(() => frame().onRequestClose());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);

    screen.rerender(
      <QVModal keyName="one" accessibilityLabel="Dialog">
        <Body />
      </QVModal>,
    );
    expect(() => frame().onRequestClose()).not.toThrow();
  });

  it('builds a new frame when the key name changes, and keeps it otherwise', () => {
    render(
      <QVModal keyName="one" accessibilityLabel="Dialog">
        <Body />
      </QVModal>,
    );
    screen.rerender(
      <QVModal keyName="one" accessibilityLabel="Dialog" isVisible>
        <Body />
      </QVModal>,
    );
    expect(mounts).toHaveBeenCalledTimes(1);
    screen.rerender(
      <QVModal keyName="two" accessibilityLabel="Dialog">
        <Body />
      </QVModal>,
    );
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('keeps its outer margin and centres only while the window is wider than tall', () => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    render(
      <QVModal keyName="wide" accessibilityLabel="Dialog">
        <Body />
      </QVModal>,
    );
    expect(screen.getByTestId('wide-content')).toHaveStyle({ margin: 40, alignItems: 'center' });
    spy.mockRestore();
  });
});
