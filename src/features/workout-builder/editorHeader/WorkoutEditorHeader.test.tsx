/*
 * Tests the editor header through what it shows and which callbacks it runs. The header is
 * rendered as a screen in a small navigator, with neutral defaults that each test overrides; the
 * snackbar and the discard dialog are read from the store, not from the screen. The title tests
 * follow the order of a real edit: focus, change of text, then blur, which commits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { store } from '@/app/store';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { engineReady } from '@/i18n';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';

import { CaloriesDuration, formatCalories, WorkoutEditorHeader } from './WorkoutEditorHeader';

type HeaderProps = ComponentProps<typeof WorkoutEditorHeader>;

/**
 * The given props are spread last and so win over the defaults. Header takes them from this
 * closure, as the navigator supplies none of them.
 */
const renderHeader = (props: Partial<HeaderProps>) => {
  const Header = () => <WorkoutEditorHeader value="" calories={0} duration={0} {...props} />;
  return renderInStack([{ name: 'WORKOUT_LOG_EDITOR', component: Header }, { name: 'QR_CODE' }]);
};
const snackbar = () => store.getState().snackbarModel;
const title = () => screen.getByTestId('workoutTitleInput');

// The expectations compare English texts, so translations must be ready before the first render.
beforeAll(() => engineReady);
beforeEach(resetAppForTesting);
// The discard test switches to fake timers; this gives the next test real ones even if that test
// fails.
afterEach(() => jest.useRealTimers());

describe('the title field', () => {
  it('refuses a 20th character with the snackbar and keeps the 19 typed before', () => {
    renderHeader({ isEditing: true, isWorkoutLog: true });
    const nineteen = 'A'.repeat(19);
    fireEvent.changeText(title(), nineteen);
    expect(title().props.value).toBe(nineteen);
    // This text is 20 long and has grown by one, so it is treated as typing and refused whole.
    fireEvent.changeText(title(), `${nineteen}B`);
    expect(title().props.value).toBe(nineteen);
    expect(JSON.stringify(snackbar())).toContain('The maximum number of characters has been reached');
  });

  // 19 characters fit. The emoji takes two code units, the 19th and 20th, so it is dropped whole
  // and 18 remain. Markup is plain text here and its tags count towards the limit.
  it.each([
    ['a long title', 'Full body strength and conditioning', 'Full body strength '],
    ['one with an emoji at the limit', 'Push & pull power 💪 day', 'Push & pull power '],
    ['markup', '<b>Leg day</b> with extras', '<b>Leg day</b> with'],
  ])('keeps as much of a pasted %s as fits, says so, and commits it', (_case, pasted, kept) => {
    const onEndEditing = jest.fn();
    renderHeader({ isEditing: true, defaultValue: 'TEMPLATE 11', onEndEditing });
    fireEvent(title(), 'focus');
    fireEvent.changeText(title(), pasted);
    expect(title().props.value).toBe(kept);
    expect(JSON.stringify(snackbar())).toContain('The maximum number of characters has been reached');
    fireEvent(title(), 'blur');
    expect(onEndEditing).toHaveBeenCalledWith(kept);
  });

  it('turns line breaks into blanks', () => {
    renderHeader({ isEditing: true });
    fireEvent.changeText(title(), 'Leg\nday');
    expect(title().props.value).toBe('Leg day');
  });

  // The header turns a missing default into an empty string, which is why the template commits an
  // empty title.
  it.each([
    ['the log: an emptied title shows and commits its default', 'Morning workout', 'Morning workout'],
    ['the template, without a default, commits the empty text', undefined, ''],
  ])('%s', (_case, defaultValue, committed) => {
    const onEndEditing = jest.fn();
    renderHeader({ isEditing: true, value: 'Leg day', defaultValue, onEndEditing });
    fireEvent(title(), 'focus');
    fireEvent.changeText(title(), '');
    fireEvent(title(), 'blur');
    expect(onEndEditing).toHaveBeenCalledWith(committed);
    expect(title().props.value).toBe(committed);
  });

  it('focusing a field that shows its default empties it; a typed title is committed as typed', () => {
    const onEndEditing = jest.fn();
    renderHeader({
      isEditing: true,
      isWorkoutLog: true,
      value: 'Morning workout',
      defaultValue: 'Morning workout',
      onEndEditing,
    });
    // The text equals the default, so focus empties the field and typing replaces the default
    // instead of adding to it.
    fireEvent(title(), 'focus');
    expect(title().props.value).toBe('');
    fireEvent.changeText(title(), 'Leg day');
    fireEvent(title(), 'blur');
    expect(onEndEditing).toHaveBeenCalledWith('Leg day');
  });

  it('shows the edit icon only while it may be edited and is not focused', () => {
    renderHeader({ isEditing: true });
    expect(screen.getByTestId('editTitle')).toBeOnTheScreen();
    fireEvent(title(), 'focus');
    expect(screen.queryByTestId('editTitle')).toBeNull();
    // Removes the first header, so that the query below sees just the one that is loading.
    screen.unmount();
    renderHeader({ isEditing: true, isLoading: true });
    expect(screen.queryByTestId('editTitle')).toBeNull();
  });
});

describe('the calories line', () => {
  // 9999 is the last value shown as it is, and fractions are cut off, not rounded: 250.7 reads
  // 250.
  it.each([
    [10000, '9999+'],
    [9999, '9999'],
    [250.7, '250'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('%p kcal read %p', (calories, text) => {
    expect(formatCalories(calories)).toBe(text);
  });

  // 125 s is 2 × 60 + 5 and 3725 s is 3600 + 2 × 60 + 5. The hours appear once there are some.
  it.each([
    [125, '02:05'],
    [3725, '01:02:05'],
  ])('%p seconds read %p, marked as an estimate on the log only', (duration, text) => {
    const { rerender } = render(<CaloriesDuration calories={250.7} duration={duration} isWorkoutLog />);
    // The component ends each number with a no-break space, which an exact text match has to
    // include.
    expect(screen.getByText(`${text}\u00a0`)).toBeOnTheScreen();
    expect(screen.getByText('250\u00a0')).toBeOnTheScreen();
    expect(screen.getByText('(estimate)')).toBeOnTheScreen();
    rerender(<CaloriesDuration calories={250.7} duration={duration} />);
    expect(screen.queryByText('(estimate)')).toBeNull();
  });
});

describe('the log menu', () => {
  it('"Finish workout" closes the menu and finishes', () => {
    const onFinish = jest.fn();
    renderHeader({ isEditing: true, isWorkoutLog: true, onFinish });
    fireEvent.press(screen.getByTestId('moreButton'));
    fireEvent.press(screen.getByTestId('finishButton'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Discard workout" asks half a second later and discards on yes', () => {
    const onDiscard = jest.fn();
    renderHeader({ isEditing: true, isWorkoutLog: true, onDiscard });
    // Switched on after rendering but before the press, so that the delay started by the discard
    // button runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('moreButton'));
    fireEvent.press(screen.getByTestId('discardButton'));
    // One millisecond short of the delay the dialog must still be closed; the next millisecond
    // opens it.
    act(() => jest.advanceTimersByTime(HALF_SEC_IN_MS - 1));
    expect(store.getState().modalModel.info.visible).toBeFalsy();
    act(() => jest.advanceTimersByTime(1));
    const info = store.getState().modalModel.info;
    expect(info).toMatchObject({
      visible: true,
      title: 'Discard your workout',
      subtitle: 'Your progress will be lost.',
      closeText: 'cancel',
    });
    // Opening the dialog discards nothing; that waits for its accept callback.
    expect(onDiscard).not.toHaveBeenCalled();
    act(() => info.onAccept?.());
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });

  // The first row is also a workout log, so it shows that reordering takes precedence over opening
  // the log's menu.
  it.each<[string, Partial<HeaderProps>, string]>([
    [
      'while reordering the button reads Done and ends it',
      { isEditing: true, isWorkoutLog: true, isReordering: true },
      'onToggleReorder',
    ],
    ['the template in view mode opens its summary menu', { isEditing: false }, 'openSummaryMenu'],
  ])('%s', (_case, props, called) => {
    // Both handlers are passed in each row, and the row names the one that has to be called.
    const handlers = { onToggleReorder: jest.fn(), openSummaryMenu: jest.fn() };
    renderHeader({ ...props, ...handlers });
    if (props.isReordering) fireEvent.press(screen.getByText('Done'));
    else fireEvent.press(screen.getByTestId('moreButton'));
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
  });

  // The whole button row is left out while a template is edited, unless its exercises are being
  // reordered.
  it('the template in edit mode shows neither the QR nor the menu button', () => {
    renderHeader({ isEditing: true });
    expect(screen.queryByTestId('moreButton')).toBeNull();
    expect(screen.queryByTestId('qrButton')).toBeNull();
  });
});
