/*
 * Walks a user through the finder's questions, keeping the whole walk in one Flow object that the
 * handlers replace as a unit. A second hook loads the workout index in the background, and an
 * answer is matched against that index on the device to decide which answers the next question
 * offers. The questions query seeds the path with its first item; handleNext grows the lists,
 * handlePrevious cuts them back and handleReset returns to the first question. The collected
 * options also become the filter returned as where.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { QV_WORKOUT_FINDER_LIMIT } from '@/core/constants';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import {
  answersOf,
  buildFinderWhere,
  calculateNext,
  filterWorkoutsWithOptions,
  getAnswers,
  getFilteredWorkoutAnswers,
  optionOf,
  SEED_OPTION,
  valueOf,
  WorkoutFinderSteps,
  type FinderAnswer,
  type FinderQuestion,
  type IndexedWorkout,
  type WorkoutFinderOption,
} from './workoutFinderModel';

export type WorkoutFinderState = {
  step: number;
  breadCrumps: string[];
  handleNext: (answerId?: string | null) => void;
  handlePrevious: () => void;
  handleReset: () => void;
  /**
   * Undefined while no question has been loaded, null at the results.
   */
  currentQuestionObj: FinderQuestion | null | undefined;
  currentAnswers: FinderAnswer[][];
  where: Record<string, unknown>;
  hasError: boolean;
  totalResults: number;
};

/**
 * An answer adds one entry each to options, currentAnswers and breadCrumps, but two to path when a
 * step is jumped over. So path is indexed by step and the other lists are not.
 */
type Flow = {
  step: number;
  /** The question of each step; null for a step jumped over and for the results. */
  path: (FinderQuestion | null)[];
  options: WorkoutFinderOption[];
  currentAnswers: FinderAnswer[][];
  breadCrumps: string[];
  totalResults: number;
};

type WorkoutIndex = { workouts?: IndexedWorkout[]; loading: boolean };

const START: Flow = {
  step: WorkoutFinderSteps.QUESTION_1,
  path: [],
  options: [SEED_OPTION],
  currentAnswers: [],
  breadCrumps: [],
  totalResults: 0,
};

/**
 * Every workout's index lists, page by page, once per mount; a page that comes back empty, or the
 * last page of the reported total, ends the loading.
 */
function useWorkoutIndex(): WorkoutIndex {
  const { QVContentfulClient, WorkoutWithIndexDocument } = useContent();
  const [index, setIndex] = useState<WorkoutIndex>({ loading: true });
  useEffect(() => {
    let mounted = true;
    const load = async () => {
      let held: IndexedWorkout[] = [];
      for (;;) {
        const { data } = await QVContentfulClient.query({
          query: WorkoutWithIndexDocument,
          variables: { limit: QV_WORKOUT_FINDER_LIMIT, skip: held.length },
          fetchPolicy: 'no-cache',
        });
        const page = data?.workoutCollection;
        const items = (page?.items ?? []).filter((item): item is NonNullable<typeof item> => !!item);
        // The next request skips as many workouts as are held, so without this exit an empty page
        // short of the total would be requested forever.
        if (items.length === 0) return;
        held = [...held, ...(items as IndexedWorkout[])];
        if (mounted) setIndex({ workouts: held, loading: true });
        // A missing total counts as 0 and ends the loading after this page.
        if (held.length >= (page?.total ?? 0)) return;
      }
    };
    // A failed page does not surface as an error: loading still ends, and the pages already held
    // stay in use as the index.
    load()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setIndex((previous) => ({ ...previous, loading: false }));
      });
    return () => {
      mounted = false;
    };
  }, [QVContentfulClient, WorkoutWithIndexDocument]);
  return index;
}

/** The workout finder's questionnaire: the step, the path of questions, the answers on offer and the filter. */
export function useWorkoutFinderState(): WorkoutFinderState {
  const { useWorkoutFinderQuestionsQuery } = useContent();
  const [flow, setFlow] = useState<Flow>(START);
  const index = useWorkoutIndex();

  const { data, error } = useWorkoutFinderQuestionsQuery({
    variables: { locale: getLanguage() },
    onCompleted: (result) => {
      const first = result?.workoutFinderCollection?.items?.[0] as FinderQuestion | null | undefined;
      if (!first) return;
      // Only an empty path is seeded, so a later completion of the query does not throw away
      // answers already given.
      setFlow((current) =>
        current.path.length > 0
          ? current
          : {
              ...current,
              path: [first],
              currentAnswers: answersOf(first).length > 0 ? [answersOf(first)] : [],
            },
      );
    },
  });
  const questions = useMemo(
    () => (data?.workoutFinderCollection?.items ?? []).filter((item): item is NonNullable<typeof item> => !!item),
    [data],
  ) as FinderQuestion[];

  const handleNext = useCallback(
    (answerId?: string | null) => {
      if (!answerId) return;
      // Everything is worked out from the current flow inside the updater, so two quick presses
      // build on each other instead of both starting from the same step.
      setFlow((current) => {
        const question = current.path[current.step];
        // Stops at the results, whose path entry is null, and at a question without a position,
        // which could not be compared with the next one.
        if (!question?.position) return current;
        const answer = answersOf(question).find((candidate) => candidate.sys?.id === answerId);
        const value = valueOf(answer);
        if (!answer || !value) return current;

        const options = [...current.options, optionOf(value)];
        const matches = filterWorkoutsWithOptions(options, index.workouts, index.loading);
        const next = calculateNext(answer, questions);
        // An answer stays on offer only if a workout matching all the options so far carries its
        // title. With no matches, as while the index loads, the list is empty.
        const offered = getAnswers(next.answers, getFilteredWorkoutAnswers(next.kind, matches));
        const moved: Flow = {
          ...current,
          options,
          breadCrumps: [...current.breadCrumps, value.name ?? ''],
          currentAnswers: [...current.currentAnswers, offered],
        };
        if (!next.question) {
          return { ...moved, totalResults: matches.length, path: [...current.path, null], step: current.step + 1 };
        }
        if (next.question.position === question.position + 1) {
          return { ...moved, path: [...current.path, next.question], step: current.step + 1 };
        }
        // From position 1 to position 3, path goes from [q1] to [q1, null, q3] and step from 0 to
        // 2.
        return { ...moved, path: [...current.path, null, next.question], step: current.step + 2 };
      });
    },
    [index, questions],
  );

  const handlePrevious = useCallback(() => {
    setFlow((current) => {
      if (current.step === WorkoutFinderSteps.QUESTION_1) return current;
      // Undoes one answer, not one step: with path [q1, null, q3] at step 2 the entry before is
      // null, so two entries go and step returns to 0. The null of the results sits at the current
      // step itself and is not taken for a jump.
      const jumpedOver = current.path[current.step - 1] === null;
      const back = jumpedOver ? 2 : 1;
      return {
        ...current,
        options: current.options.slice(0, -1),
        currentAnswers: current.currentAnswers.slice(0, -1),
        breadCrumps: current.breadCrumps.slice(0, -1),
        path: current.path.slice(0, -back),
        step: current.step - back,
      };
    });
  }, []);

  const handleReset = useCallback(() => {
    // The first question and its answers are kept, so the questions need not be loaded again.
    setFlow((current) => ({
      ...current,
      step: WorkoutFinderSteps.QUESTION_1,
      path: current.path.slice(0, 1),
      options: [SEED_OPTION],
      currentAnswers: current.currentAnswers.slice(0, 1),
      breadCrumps: [],
    }));
  }, []);

  const where = useMemo(() => buildFinderWhere(flow.options), [flow.options]);

  return {
    step: flow.step,
    breadCrumps: flow.breadCrumps,
    handleNext,
    handlePrevious,
    handleReset,
    currentQuestionObj: flow.path[flow.step],
    currentAnswers: flow.currentAnswers,
    where,
    hasError: !!error,
    totalResults: flow.totalResults,
  };
}
