import { useCallback, useState } from 'react';

import type { IntervalTimerPhase } from './intervalTimerConfig';

export type PhaseState = { phase: IntervalTimerPhase; currentRound: number; currentExercise: number };

export type PhaseSettings = { exercises: number; rounds: number; rest: number; roundRest: number };

export const initialPhaseState: PhaseState = { phase: 'work', currentRound: 1, currentExercise: 1 };

const moveToNextRound = (state: PhaseState): PhaseState => ({
  phase: 'work',
  currentExercise: 1,
  currentRound: state.currentRound + 1,
});

function moveToNextWorkout(state: PhaseState, { exercises, rounds, roundRest }: PhaseSettings): PhaseState {
  if (state.currentExercise < exercises) {
    return { ...state, phase: 'work', currentExercise: state.currentExercise + 1 };
  }
  if (state.currentRound >= rounds) return { ...state, phase: 'completed' };
  if (roundRest === 0) return moveToNextRound(state);
  return { ...state, phase: 'roundRest' };
}

/** The period after the running one. "completed" is final. */
export function nextPhase(state: PhaseState, settings: PhaseSettings): PhaseState {
  switch (state.phase) {
    case 'work':
      return settings.rest === 0 ? moveToNextWorkout(state, settings) : { ...state, phase: 'rest' };
    case 'rest':
      return moveToNextWorkout(state, settings);
    case 'roundRest':
      return moveToNextRound(state);
    default:
      return state;
  }
}

function goBackToPreviousRound(state: PhaseState, { exercises, roundRest }: PhaseSettings): PhaseState {
  if (state.currentRound <= 1) return state;
  return {
    currentRound: state.currentRound - 1,
    currentExercise: exercises,
    // Without a round rest: the last exercise's work of the round before, passing over its rest.
    phase: roundRest === 0 ? 'work' : 'roundRest',
  };
}

function goBackToPreviousWorkout(state: PhaseState, settings: PhaseSettings): PhaseState {
  if (state.currentExercise > 1) {
    return {
      ...state,
      currentExercise: state.currentExercise - 1,
      phase: settings.rest === 0 ? 'work' : 'rest',
    };
  }
  return goBackToPreviousRound(state, settings);
}

/** The period before the running one, as the previous control steps back. */
export function previousPhase(state: PhaseState, settings: PhaseSettings): PhaseState {
  switch (state.phase) {
    case 'work':
      return goBackToPreviousWorkout(state, settings);
    case 'rest':
      return { ...state, phase: 'work' };
    case 'roundRest':
      return { ...state, currentExercise: settings.exercises, phase: 'work' };
    default:
      return state;
  }
}

/** The interval run's phase machine: work, rest and round rest, round by round, to "completed". */
export function usePhaseTransition(exercises: number, rounds: number, rest: number, roundRest: number) {
  const [state, setState] = useState<PhaseState>(initialPhaseState);
  const handlePhaseTransition = useCallback(
    () => setState((current) => nextPhase(current, { exercises, rounds, rest, roundRest })),
    [exercises, rounds, rest, roundRest],
  );
  const handleBack = useCallback(
    () => setState((current) => previousPhase(current, { exercises, rounds, rest, roundRest })),
    [exercises, rounds, rest, roundRest],
  );
  return { ...state, handlePhaseTransition, handleBack };
}
