import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, render as renderScreen, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { BOTTOM_SHEET_HOST } from '.';
import { QVBottomSheetModal } from './QVBottomSheetModal';
import { loadMotionKit } from '../loadMotionKit';
import { SheetBackground } from '../QVBottomSheet/sheetParts';
import { DeferredBottomSheetModalProvider } from './DeferredBottomSheetModalProvider';

// The library's own double: it draws the content and keeps present and dismiss as methods.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/** The sheets' host, mounted from the start: the app root mounts it when the first sheet asks. */
function SheetHost({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      {children}
      <PortalHost name={BOTTOM_SHEET_HOST} />
    </PortalProvider>
  );
}
const render = (element: ReactElement) => renderScreen(element, { wrapper: SheetHost });

beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

describe('QVBottomSheetModal', () => {
  it('presents when isOpen turns true and dismisses when it turns false; a dismissal reports onClose', () => {
    const onClose = jest.fn();
    render(
      <QVBottomSheetModal isOpen={false} onClose={onClose} testID="restTimer">
        <Text>Rest</Text>
      </QVBottomSheetModal>,
    );
    expect(present).not.toHaveBeenCalled();
    screen.rerender(
      <QVBottomSheetModal isOpen onClose={onClose} testID="restTimer">
        <Text>Rest</Text>
      </QVBottomSheetModal>,
    );
    expect(present).toHaveBeenCalledTimes(1);
    screen.rerender(
      <QVBottomSheetModal isOpen={false} onClose={onClose} testID="restTimer">
        <Text>Rest</Text>
      </QVBottomSheetModal>,
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
    sheet().onDismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('restTimer')).toBeOnTheScreen();
  });

  it('gives the sheet one full-height snap point, pan-down closing and a style the caller cannot replace', () => {
    render(
      <QVBottomSheetModal
        isOpen
        enablePanDownToClose={false}
        style={{ marginTop: 0 }}
        floatingComponent={() => <Text>Save</Text>}
      >
        <Text>Body</Text>
      </QVBottomSheetModal>,
    );
    expect(sheet()).toMatchObject({
      snapPoints: [expect.any(Number)],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      activeOffsetY: [-1, 1],
      failOffsetX: [-5, 5],
      // The jest safe-area double reports no insets: 0 + 32.
      style: { marginTop: 32 },
      // Read as a panel, not as the library's slider without a value.
      backgroundComponent: SheetBackground,
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('draws its content on the white surface, not over the screen behind it', () => {
    render(
      <QVBottomSheetModal isOpen>
        <Text>Body</Text>
      </QVBottomSheetModal>,
    );
    const Surface = sheet().backgroundComponent;
    render(
      <Surface style={undefined} pointerEvents="none" animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />,
    );
    expect(screen.getByTestId('bottomSheetBackground')).toHaveStyle({ backgroundColor: 'white' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dismissOnBackdropPress %p: a backdrop tap dismisses %i times', (dismissOnBackdropPress, times) => {
    render(
      <QVBottomSheetModal isOpen dismissOnBackdropPress={dismissOnBackdropPress}>
        <Text>Body</Text>
      </QVBottomSheetModal>,
    );
    dismiss.mockClear();
    const Backdrop = sheet().backdropComponent;
    render(<Backdrop style={{}} animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
    expect(screen.getByTestId('bottomSheetBackdrop')).toHaveStyle({ backgroundColor: 'rgba(45,45,45,0.6)' });
    const tap = screen.queryByTestId('bottomSheetBackdropPress');
    if (tap) fireEvent.press(tap);
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});

describe('DeferredBottomSheetModalProvider', () => {
  // The motion kit is a large module tree under jest; loading it here keeps the wait below short.
  beforeAll(() => loadMotionKit(), 30_000);

  it('loads the sheet host when the first sheet mounts, and presents a sheet opened before it arrived', async () => {
    renderScreen(
      <PortalProvider>
        <DeferredBottomSheetModalProvider>
          <QVBottomSheetModal isOpen testID="restTimer">
            <Text>Rest</Text>
          </QVBottomSheetModal>
        </DeferredBottomSheetModalProvider>
      </PortalProvider>,
    );
    expect(screen.queryByTestId('restTimer')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('restTimer')).toBeOnTheScreen(), { timeout: 10_000 });
    expect(present).toHaveBeenCalledTimes(1);
  });
});
