/*
 * These tests mount the dialog over the app's real store, put records into the modal model and
 * check what is drawn, what the store holds afterwards and which callbacks ran. Accept runs its
 * callback on a 500 ms timer, so the cases use fake timers: they press, move the clock on, and
 * only then look at the callback. The store outlives a single test, which is why it is reset
 * before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { RESET_APP, type ModalInfo } from '@/backend/store';

import { QVInfoModal } from './QVInfoModal';

/**
 * The `void` makes the callback return undefined, so `act` stays synchronous and the re-render is
 * done before the next line.
 */
const open = (info: ModalInfo) => act(() => void store.dispatch.modalModel.setInfo(info));
const stored = () => store.getState().modalModel.info;
/**
 * Throws when no Modal is mounted, so a visible record must be stored first.
 */
const frame = () => screen.UNSAFE_getByType(Modal);
const QrReasonBody = () => <Text>Gate answer</Text>;

// The reset comes before the render, or a record left by an earlier test would be drawn straight
// away.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: RESET_APP });
  render(
    <Provider store={store}>
      <QVInfoModal QrReasonBody={QrReasonBody} />
    </Provider>,
  );
});
afterEach(() => jest.useRealTimers());

describe('QVInfoModal', () => {
  it('shows nothing until a visible record is stored', () => {
    expect(screen.queryByTestId('genericDialogClose')).toBeNull();
    // The title is there to prove that `visible` alone decides: the component returns null before
    // it reads any other field.
    open({ visible: false, title: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws a bare record as the plain card: no accept, a filled "Close" button', () => {
    open({ visible: true });
    expect(screen.queryByTestId('actionButton')).toBeNull();
    const close = screen.getByTestId('genericDialogClose');
    // Read by the text it shows, never by its test id.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(close);
    expect(close).toHaveStyle({ backgroundColor: '#6131AD' });
  });

  it('hides at once on accept and runs onAccept 500 ms later, even after another dialog replaced it', () => {
    const onAccept = jest.fn();
    open({ visible: true, title: 'First', acceptText: 'Yes', onAccept });
    fireEvent.press(screen.getByTestId('actionButton'));
    // The whole record is replaced, title and callbacks included. The pending timer still works
    // because it holds the old record in its closure.
    expect(stored()).toEqual({ visible: false });
    expect(screen.queryByText('First')).toBeNull();

    act(() => jest.advanceTimersByTime(200));
    open({ visible: true, title: 'Second' });
    // 200 + 299 = 499 ms since the press, one short of the delay; the single millisecond below
    // completes the 500.
    act(() => jest.advanceTimersByTime(299));
    expect(onAccept).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // With no weight or choice to hand over, the callback gets undefined and not the press event.
    expect(onAccept).toHaveBeenCalledWith(undefined);
    // The late callback of the first record leaves the record that replaced it alone.
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('runs onClose at once on close, and the back button closes too', () => {
    const onClose = jest.fn();
    open({ visible: true, closeText: 'Dismiss', closeTestID: 'dismiss', onClose });
    // No timer is advanced here: unlike accept, close calls its callback within the press itself.
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ visible: false });

    // The same mock is used again, so its count goes on from 1 to 2.
    open({ visible: true, onClose });
    // React Native calls this prop for the Android back button; the test calls it directly, inside
    // `act` because it changes the store.
    act(() => frame().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual({ visible: false });
  });

  it('with canNotClosed stays on screen through close and accept, and still runs both callbacks', () => {
    const onClose = jest.fn();
    const onAccept = jest.fn();
    // `canNotClosed` only skips storing the hidden record. The callbacks run regardless, so the
    // caller has to replace the record itself to take the dialog down.
    open({ visible: true, canNotClosed: true, needToLoad: true, acceptText: 'Update', onAccept, onClose });
    fireEvent.press(screen.getByTestId('genericDialogClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The loader took the close button's place and stays.
    expect(screen.getByTestId('dialogCloseLoader')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('actionButton'));
    act(() => jest.advanceTimersByTime(500));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(stored().visible).toBe(true);
  });

  // The last column says whether a backdrop tap closes. Only the QR layout passes a backdrop
  // handler, and it is drawn only when the type matches and a `QrReasonBody` was given.
  it.each([
    ['the plain layout', { title: 'Plain' }, false],
    ['the QR refusal layout', { type: 'qrReason', title: 'Refused', closeText: 'OK' }, true],
  ] as const)('a backdrop tap on %s closes: %p; the dialog is named by its title', (_, record, closes) => {
    const onClose = jest.fn();
    open({ visible: true, onClose, ...record });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(record.title);
    // The two layouts are told apart by the `keyName` each one gives its modal, which the
    // backdrop's test id starts with.
    fireEvent.press(screen.getByTestId(closes ? 'qr-qv-info-modal-backdrop' : 'qv-info-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(stored().visible).toBe(!closes);
  });

  it('prefers the radio layout over the choice layout and hands onAccept the chosen index', () => {
    const onAccept = jest.fn();
    // The record carries both menus on purpose: `radioMenu` is tested first, so the choice rows
    // are never built.
    open({
      visible: true,
      title: 'Sort',
      acceptText: 'Apply',
      onAccept,
      radioMenu: { selectedIndex: 0, options: [{ title: 'Newest' }, { title: 'Oldest', description: 'First in' }] },
      choiceMenu: [{ title: 'Ignored' }],
    });
    expect(screen.queryByText('Ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('radioOption1'));
    // Picking an option changes only the body's local state; the stored record is untouched until
    // accept.
    expect(stored().visible).toBe(true);
    fireEvent.press(screen.getByTestId('actionButton'));
    act(() => jest.advanceTimersByTime(500));
    // The value is the position in `options`, so "Oldest" gives 1, replacing the starting 0.
    expect(onAccept).toHaveBeenCalledWith(1);
  });

  it('a radio menu without a starting choice accepts with no value', () => {
    const onAccept = jest.fn();
    open({
      visible: true,
      acceptText: 'Apply',
      onAccept,
      radioMenu: { options: [{ title: 'A' }, { title: 'B' }] } as ModalInfo['radioMenu'],
    });
    // With no `selectedIndex` the choice starts undefined, which equals no row index, so even row
    // 0 is unselected.
    expect(screen.getByTestId('radioOption0').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('actionButton'));
    act(() => jest.advanceTimersByTime(500));
    expect(onAccept).toHaveBeenCalledWith(undefined);
  });

  it('numbers choice rows by position, hands them the close function and offers no accept', () => {
    const keepOpen = jest.fn();
    const onClose = jest.fn();
    // `acceptText` is set but never passed to the choice layout, so the choice rows and close are
    // the ways to act.
    open({
      visible: true,
      acceptText: 'Never shown',
      onClose,
      choiceMenu: [
        { title: 'Share', onPress: keepOpen },
        { title: 'Delete', isDelete: true, onPress: (close) => close() },
      ],
    });
    expect(screen.queryByText('Never shown')).toBeNull();
    fireEvent.press(screen.getByTestId('choice0'));
    // The row gets the close function but this mock doesn't call it, so the dialog stays open; a
    // row decides for itself whether to close.
    expect(keepOpen).toHaveBeenCalledWith(expect.any(Function));
    expect(stored().visible).toBe(true);
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#EE3444' });
    fireEvent.press(screen.getByTestId('choice1'));
    // The function given to a row is the full close handler: it runs `onClose` as well as hiding
    // the record.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ visible: false });
  });

  it('shows selection circles only in a selectable choice menu', () => {
    // The second row leaves `isSelected` out, which counts as not selected.
    open({ visible: true, isSelectable: true, choiceMenu: [{ title: 'A', isSelected: true }, { title: 'B' }] });
    expect(screen.getByTestId('choiceSelected')).toBeOnTheScreen();
    expect(screen.getByTestId('choiceNotSelected')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('closeChoicesModal'));
    expect(stored()).toEqual({ visible: false });
  });

  // 72.5 opens the wheels on 72 and 5 and comes back as 72 + 5 / 10. A weight of 0 draws no
  // wheels, so there is nothing to hand over.
  it.each([
    [72.5, 72.5],
    [0, undefined],
  ])('weightValue %p accepts with %p', (weightValue, expected) => {
    const onAccept = jest.fn();
    open({ visible: true, acceptText: 'Save', weightValue, subtitle: 'Your weight', onAccept });
    // 300 kilogram rows (0 to 299) plus 10 tenths rows make 310.
    expect(screen.queryAllByTestId('scrollPickerItem')).toHaveLength(weightValue ? 310 : 0);
    fireEvent.press(screen.getByTestId('actionButton'));
    act(() => jest.advanceTimersByTime(500));
    expect(onAccept).toHaveBeenCalledWith(expected);
  });

  it('draws a subtitle function in place of the body text', () => {
    open({ visible: true, subtitle: () => <Text>Read the terms</Text> });
    expect(screen.getByText('Read the terms')).toBeOnTheScreen();
  });
});
