import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { theme } from '@/core/theme';
import { androidStatusBarHeight } from '@/core/utils';

import { computeSnapPoints, QVBottomSheet } from '.';

// The library's own double: it draws the content and keeps the props it was given.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
const SCREEN = Dimensions.get('screen').height;

describe('computeSnapPoints', () => {
  const base = { screenHeight: 800, topInset: 30, bottomInset: 20, topSeparation: 94 };
  it.each([
    ['android counts the bottom inset', { ...base, minimumHeight: 200, os: 'android' }, [200, 656]],
    ['ios leaves the bottom inset out', { ...base, minimumHeight: 200, os: 'ios' }, [200, 676]],
    ['a collapsed height of 0 becomes 1', { ...base, minimumHeight: 0, os: 'android' }, [1, 656]],
    ['the open height is never below 1', { ...base, minimumHeight: 0, topSeparation: 900, os: 'ios' }, [1, 1]],
  ])('%s', (_case, input, expected) => {
    expect(computeSnapPoints(input)).toEqual(expected);
  });
});

describe('QVBottomSheet', () => {
  it('starts collapsed with its heights (open, 50 + the status bar + 20 below the top on Android), handle, background and content size; reports open and close', () => {
    expect(Platform.OS).toBe('android');
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <QVBottomSheet
        minimumHeight={240}
        onOpen={onOpen}
        onClose={onClose}
        backdropComponent={() => <Text>Picture</Text>}
        floatingComponent={() => <Text>Start</Text>}
      >
        <Text>Body</Text>
      </QVBottomSheet>,
    );
    expect(sheet()).toMatchObject({
      index: 0,
      snapPoints: [240, SCREEN - 50 - androidStatusBarHeight - 20],
      maxDynamicContentSize: Math.round(SCREEN * 0.6),
      backgroundStyle: { borderRadius: 20, backgroundColor: theme.colors.primary.white },
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('bottomSheetGradient')).toBeOnTheScreen();
    const texts = screen.getAllByText(/Picture|Body|Start/).map((node) => node.props.children);
    expect(texts).toEqual(['Picture', 'Body', 'Start']);

    act(() => sheet().onChange(1));
    act(() => sheet().onChange(0));
    act(() => sheet().onChange(-1));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(sheet().index).toBe(-1);
    sheet().onClose();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('takes the caller snap points, starts open when asked, and draws the dark variant without gradient or wrapper', () => {
    render(
      <QVBottomSheet
        isOpen
        isDark
        hideGradient
        shouldContain={false}
        snapPoints={[100, 500]}
        backgroundStyle={{ backgroundColor: 'red' }}
      >
        <Text>Exercises</Text>
      </QVBottomSheet>,
    );
    expect(sheet()).toMatchObject({
      index: 1,
      snapPoints: [100, 500],
      backgroundStyle: { borderRadius: 20, backgroundColor: theme.colors.primary.anthracite },
    });
    expect(screen.queryByTestId('bottomSheetGradient')).toBeNull();
    expect(screen.queryByTestId('bottomSheetContainer')).toBeNull();
  });
});
