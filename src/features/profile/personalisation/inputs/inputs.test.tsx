import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { engineReady, setLanguage } from '@/i18n';

import type { PersonalisationQuestion } from '@/features/shared/personalisation/questions';
import { cleanMeasurementText, leftValue, MeasurementInputType, MeasurementTextInput } from './MeasurementTextInput';
import { startingBodySize } from './PersonalisationHeighWeightSelectQuestion';
import { PersonalisationMultipleSelectQuestion, toggled } from './PersonalisationMultipleSelectQuestion';
import { sortByTitle } from './PersonalisationSingleSelectQuestion';
import { confirmTitleKey } from './questionInputProps';

const { HEIGHT, WEIGHT } = MeasurementInputType;

beforeAll(async () => {
  await engineReady;
  await setLanguage('en-US');
});

describe('measurement texts', () => {
  it.each([
    [HEIGHT, '183', '183'],
    [HEIGHT, '1834', undefined],
    [HEIGHT, '0', '0'],
    [HEIGHT, '05', '5'],
    [HEIGHT, '18a', undefined],
    [HEIGHT, '18,', undefined],
    [HEIGHT, '', ''],
    [WEIGHT, '75,', '75,'],
    [WEIGHT, '75,5', '75.5'],
    [WEIGHT, '075', '75'],
    [WEIGHT, 'abc', '0'],
    [WEIGHT, '', ''],
  ])('%s typed as %p shows %p', (type, typed, shown) => {
    expect(cleanMeasurementText(type, typed)).toBe(shown);
  });

  it.each([
    [HEIGHT, '', '183', '0'],
    [HEIGHT, '175', '183', '175'],
    [WEIGHT, '75,', undefined, '75,0'],
    [WEIGHT, ',5', undefined, '0,5'],
    [WEIGHT, '', undefined, '0'],
    [WEIGHT, '75.5', undefined, '75.5'],
  ])('%s left at %p reports %p', (type, text, defaultValue, value) => {
    expect(leftValue(type, text, defaultValue)).toBe(value);
  });

  it('edits the bare number and shows the unit again when left', () => {
    const selected = jest.fn();
    render(
      <MeasurementTextInput
        type={HEIGHT}
        postfix=" cm"
        defaultValue="183 cm"
        testID="height"
        onSelectValue={selected}
      />,
    );
    const field = screen.getByTestId('height');
    act(() => fireEvent(field, 'focus'));
    expect(screen.getByTestId('height').props.value).toBe('183');
    act(() => fireEvent.changeText(screen.getByTestId('height'), '1834'));
    expect(screen.getByTestId('height').props.value).toBe('183');
    act(() => fireEvent.changeText(screen.getByTestId('height'), ''));
    act(() => fireEvent(screen.getByTestId('height'), 'blur'));
    expect(selected).toHaveBeenLastCalledWith('0');
    expect(screen.getByTestId('height').props.value).toBe('0 cm');
  });
});

describe('the starting body size', () => {
  const latest = (measured: boolean) => ({ height: 170, weight: 60, measured: { height: measured, weight: measured } });
  it.each([
    ['a measurement beats the answer', latest(true), { height: 180, weight: 80 }, { height: 170, weight: 60 }],
    ['the answer beats the gender default', latest(false), { height: 180, weight: 80 }, { height: 180, weight: 80 }],
    ['the default without an answer', latest(false), undefined, { height: 170, weight: 60 }],
    ['a zero answer falls back to the default', latest(false), { height: 0, weight: 80 }, { height: 170, weight: 80 }],
  ])('%s', (_case, measured, answer, expected) => {
    expect(startingBodySize(measured, answer)).toEqual(expected);
  });
});

describe('choices', () => {
  it('sorts training frequencies by character code, untitled first', () => {
    const options = ['2 times', '10 times', null, '1 time'].map((title, index) => ({
      sys: { id: `o${index}` },
      title,
    }));
    expect(sortByTitle(options).map((option) => option.title)).toEqual([null, '1 time', '10 times', '2 times']);
  });

  it.each([
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
  ])('toggling in %j the id %p gives %j', (selection, id, expected) => {
    expect(toggled(selection, id)).toEqual(expected);
  });

  it.each([
    [{ isDoingOnboarding: true, step: 2, totalQuestions: 5 }, 'onboarding.continueLabel'],
    [{ isDoingOnboarding: true, step: 5, totalQuestions: 5 }, 'generic.finish'],
    [{}, 'generic.save'],
  ])('labels the confirm button of %j with %p', (props, key) => {
    expect(confirmTitleKey({ question: { sys: { id: 'q' } }, onPressAnswers: jest.fn(), ...props })).toBe(key);
  });

  it('shows the multiple-choice button during the onboarding only while something is chosen', () => {
    const question: PersonalisationQuestion = {
      sys: { id: 'q' },
      questionKey: 'Preferences',
      type: 'Multiple Select',
      answerOptionsCollection: {
        items: [
          { sys: { id: 'p1' }, title: 'Cardio' },
          { sys: { id: 'p2' }, title: '' },
        ],
      },
    };
    const answered = jest.fn();
    render(
      <PersonalisationMultipleSelectQuestion
        question={question}
        onPressAnswers={answered}
        isDoingOnboarding
        step={1}
        totalQuestions={2}
      />,
    );
    const button = () => screen.queryByTestId('personalisation-multiple-select-question-button');
    expect(button()).toBeNull();
    expect(screen.queryByTestId('onboardingAnswer1')).toBeNull(); // an option without a title
    fireEvent.press(screen.getByTestId('onboardingAnswer0'));
    expect(button()).not.toBeNull();
    fireEvent.press(screen.getByTestId('onboardingAnswer0'));
    expect(button()).toBeNull();
    fireEvent.press(screen.getByTestId('onboardingAnswer0'));
    fireEvent.press(button()!);
    expect(answered).toHaveBeenCalledWith(question, ['p1']);
  });
});
