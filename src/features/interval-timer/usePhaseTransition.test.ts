import { act, renderHook } from '@testing-library/react-native';

import { defaultIntervalTimer } from './intervalTimerConfig';
import {
  initialPhaseState,
  nextPhase,
  previousPhase,
  usePhaseTransition,
  type PhaseSettings,
  type PhaseState,
} from './usePhaseTransition';

const defaults: PhaseSettings = defaultIntervalTimer;
const label = ({ phase, currentRound, currentExercise }: PhaseState) =>
  phase === 'completed' ? 'completed' : `${phase} ${currentExercise}/${currentRound}`;

/** Every period of a run, by next alone, up to and with "completed". */
function run(settings: PhaseSettings): string[] {
  const periods: string[] = [];
  let state = initialPhaseState;
  for (let step = 0; step < 1000 && state.phase !== 'completed'; step += 1) {
    periods.push(label(state));
    state = nextPhase(state, settings);
  }
  return [...periods, label(state)];
}

const round = (r: number, exercises: number, withRest: boolean) =>
  Array.from({ length: exercises }, (_, index) => [
    `work ${index + 1}/${r}`,
    ...(withRest ? [`rest ${index + 1}/${r}`] : []),
  ]).flat();

describe('the run by next', () => {
  it.each<[string, Partial<PhaseSettings>, string[]]>([
    [
      'the defaults: 16 work, 16 rest and 1 round rest',
      {},
      [...round(1, 8, true), 'roundRest 8/1', ...round(2, 8, true)],
    ],
    [
      'rest 0: the work periods follow each other',
      { rest: 0 },
      [...round(1, 8, false), 'roundRest 8/1', ...round(2, 8, false)],
    ],
    ['1 round: never a round rest', { rounds: 1 }, round(1, 8, true)],
    [
      'round rest 0: the next round follows the last rest',
      { roundRest: 0 },
      [...round(1, 8, true), ...round(2, 8, true)],
    ],
    [
      '1 exercise, no rests, 3 rounds: three work periods',
      { exercises: 1, rest: 0, roundRest: 0, rounds: 3 },
      ['work 1/1', 'work 1/2', 'work 1/3'],
    ],
  ])('%s', (_, changes, periods) => {
    const all = run({ ...defaults, ...changes });
    expect(all).toEqual([...periods, 'completed']);
  });

  it('the defaults come to 33 periods', () => {
    expect(run(defaults)).toHaveLength(34);
  });
});

describe('back and next from a given period', () => {
  const at = (phase: PhaseState['phase'], currentExercise: number, currentRound: number): PhaseState => ({
    phase,
    currentExercise,
    currentRound,
  });

  it.each<[string, Partial<PhaseSettings>, PhaseState, 'back' | 'next', string]>([
    ['rest 0: back from work 3 goes to work 2', { rest: 0 }, at('work', 3, 1), 'back', 'work 2/1'],
    ['rest 10: back from work 3 goes to the rest of 2', {}, at('work', 3, 1), 'back', 'rest 2/1'],
    ['back from a rest starts its work again', {}, at('rest', 2, 1), 'back', 'work 2/1'],
    ['back from the round rest goes to the last work of the round', {}, at('roundRest', 8, 1), 'back', 'work 8/1'],
    ['next from the round rest starts the next round', {}, at('roundRest', 8, 1), 'next', 'work 1/2'],
    ['back from work 1 of round 2 goes to the round rest', {}, at('work', 1, 2), 'back', 'roundRest 8/1'],
    [
      'round rest 0: back from work 1 of round 2 goes to work 8 of round 1',
      { roundRest: 0 },
      at('work', 1, 2),
      'back',
      'work 8/1',
    ],
    ['back at the very start changes nothing', {}, at('work', 1, 1), 'back', 'work 1/1'],
    ['back once completed changes nothing', {}, at('completed', 8, 2), 'back', 'completed'],
    ['next once completed changes nothing', {}, at('completed', 8, 2), 'next', 'completed'],
    ['next from the last rest completes the run', {}, at('rest', 8, 2), 'next', 'completed'],
  ])('%s', (_, changes, state, step, expected) => {
    const settings = { ...defaults, ...changes };
    const after = step === 'back' ? previousPhase(state, settings) : nextPhase(state, settings);
    expect(label(after)).toBe(expected);
  });
});

describe('usePhaseTransition', () => {
  it('starts at work 1 of round 1 and steps with its next and back operations', () => {
    const { result } = renderHook(() => usePhaseTransition(8, 2, 10, 60));
    expect(label(result.current)).toBe('work 1/1');
    act(() => result.current.handlePhaseTransition());
    act(() => result.current.handlePhaseTransition());
    expect(label(result.current)).toBe('work 2/1');
    act(() => result.current.handleBack());
    expect(label(result.current)).toBe('rest 1/1');
  });
});
