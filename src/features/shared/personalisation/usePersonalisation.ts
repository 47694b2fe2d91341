import { onlineManager, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, store, useSelector } from '@/backend/store';
import { analyticsService, trackSubmitQuestion } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { getLanguage, translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/core/routes';

import {
  buildAnswers,
  buildPersonalisationFilters,
  deepEqual,
  defaultPersonalisationState,
  readAiCoach,
  readVisitGoal,
  snakeCase,
  userPropertiesOf,
  withAnswer,
  withOnboardingAnswer,
  withoutAnswer,
  type PersonalisationAnswer,
  type PersonalisationState,
} from './personalisationState';
import {
  getAnswer,
  personaliseEditTitle,
  questionsQueryKey,
  QuestionKeys,
  useQuestions,
  type PersonalisationQuestion,
} from './questions';

export * from './personalisationState';

const savedKey = [queryKeys.personalisationQueryKey];
const workingKey = [queryKeys.onboardingStateQueryKey];

const readSaved = () => queryClient.getQueryData<PersonalisationState>(savedKey) ?? defaultPersonalisationState;
const readWorking = () => queryClient.getQueryData<PersonalisationState>(workingKey) ?? defaultPersonalisationState;
const writeSaved = (state: PersonalisationState) => queryClient.setQueryData(savedKey, state);
const writeWorking = (state: PersonalisationState) => queryClient.setQueryData(workingKey, state);
const cachedQuestions = () =>
  queryClient.getQueryData<PersonalisationQuestion[]>(questionsQueryKey(getLanguage())) ?? [];

const api = async () => (await loadBackend()).QVApi.api;

// The consent gate opens at most once per run of the app, whoever signs in.
let consentGateOpened = false;
// From consent until the onboarding's answers are saved, a fetch leaves the working copy alone.
let onboardingUnderWay = false;
// Writes run one after the other, each from the saved state as the previous one left it.
let writes: Promise<unknown> = Promise.resolve();
let pendingRetry: (() => void) | undefined;
// Counts completed writes, so a fetch that was under way during one does not bring back the old state.
let writesDone = 0;
// Only a state fetched in this run opens the gate, never the copy restored from the last run.
let fetchedThisRun = false;

/**
 * Records a completed write. A fetch still in flight is cancelled first: the query library would
 * otherwise lay its older answer over the written state when it resolves a few ticks later.
 */
async function commitSaved(state: PersonalisationState): Promise<void> {
  writesDone += 1;
  await queryClient.cancelQueries({ queryKey: savedKey });
  writeSaved(state);
}

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
}

function openConsentGate(state: PersonalisationState, questions: readonly PersonalisationQuestion[]) {
  if (state.hasAcceptedConsent || questions.length === 0 || consentGateOpened || !navigationRef.isReady()) return;
  consentGateOpened = true;
  navigationRef.navigate(Routes.Consent);
}

function resetContentCache() {
  void import('@/content/load')
    .then(({ loadContent }) => loadContent())
    .then(({ QVContentfulClient }) => {
      QVContentfulClient.clearStore().catch(() => undefined);
      QVContentfulClient.resetStore().catch(() => undefined);
    })
    .catch(() => undefined);
}

const refetchHomeTemplate = () => {
  void queryClient.refetchQueries({ queryKey: [queryKeys.homeScreentemplateQueryKey] }).catch(() => undefined);
};

const labelOf = (key: string) => (personaliseEditTitle[key] ? translate(personaliseEditTitle[key]) : key);

const report = (message: string) => void store.dispatch.snackbarModel.report({ message });

/**
 * Sets one analytics user property per answer; never fails outward. Without the member's consent
 * (by default that of the saved state) nothing of the answers goes to analytics.
 */
export async function updateUserProperty(
  answers: readonly PersonalisationAnswer[],
  hasAcceptedConsent: boolean | undefined = readSaved().hasAcceptedConsent,
): Promise<void> {
  if (hasAcceptedConsent !== true) return;
  try {
    const properties = userPropertiesOf(answers, cachedQuestions());
    if (Object.keys(properties).length > 0) await analyticsService.setUserProperties(properties);
  } catch (error) {
    QVNewRelic.recordEvent('updateUserProperty: failed to update update User Property', { error });
  }
}

async function fetchPersonalisation(): Promise<PersonalisationState> {
  const writesBefore = writesDone;
  const fetched = (await (await api()).memberPersonalisationList<PersonalisationState>()).data;
  if (writesDone !== writesBefore) return readSaved();
  fetchedThisRun = true;
  openConsentGate(fetched, cachedQuestions());
  if (!onboardingUnderWay) writeWorking(fetched);
  void updateUserProperty(fetched.questions ?? [], fetched.hasAcceptedConsent);
  return fetched;
}

export function acceptConsent(): void {
  onboardingUnderWay = true;
  writeWorking({ hasAcceptedConsent: true, questions: readWorking().questions });
}

export function fillOnboardingQuestion(question: PersonalisationQuestion, raw: unknown): void {
  const working = withOnboardingAnswer(readWorking(), question, raw);
  writeWorking(working);
  const answer = getAnswer(raw);
  // A body size is health data, and no answer goes out before consent: analytics then hears only
  // that the question was answered.
  const isBodySize = typeof answer === 'object' && !Array.isArray(answer);
  void trackSubmitQuestion({
    question: question.questionKey ?? '',
    answer: isBodySize || working.hasAcceptedConsent !== true ? undefined : JSON.stringify(answer),
  });
}

/**
 * Sends the working copy when it differs from the saved state. A refused save rejects; with
 * `keepWorkingCopy` the answers stay for another attempt, else the working copy returns to the saved state.
 */
export function updatePersonalisation({ keepWorkingCopy = false } = {}): Promise<void> {
  return serialised(async () => {
    const working = readWorking();
    if (deepEqual(working, readSaved())) {
      onboardingUnderWay = false;
      return;
    }
    try {
      await (await api()).memberPersonalisationUpdate(working);
    } catch (error) {
      if (!keepWorkingCopy) {
        onboardingUnderWay = false;
        writeWorking(readSaved());
      }
      throw error;
    }
    onboardingUnderWay = false;
    await commitSaved(working);
    void updateUserProperty(working.questions, working.hasAcceptedConsent);
    resetContentCache();
    refetchHomeTemplate();
  });
}

/** Saves the onboarding; a save that fails is sent again the next time the device comes online. */
export function completeOnboarding(onFailure: (error: unknown) => void): void {
  pendingRetry?.();
  pendingRetry = undefined;
  updatePersonalisation({ keepWorkingCopy: true }).catch((error) => {
    onFailure(error);
    let wasOnline = onlineManager.isOnline();
    const unsubscribe = onlineManager.subscribe((online) => {
      const cameOnline = online && !wasOnline;
      wasOnline = online;
      if (!cameOnline) return;
      unsubscribe();
      pendingRetry = undefined;
      completeOnboarding(() => undefined);
    });
    pendingRetry = unsubscribe;
  });
}

/** Saves one answer; settles with whether the backend stored it (a refusal has been reported). */
export function updateQuestion(key: string, raw: unknown): Promise<boolean> {
  return serialised(async () => {
    const record: PersonalisationAnswer = { question: key, answer: getAnswer(raw) };
    try {
      await (await api()).memberPersonalisationPartialUpdate(record);
    } catch (error) {
      QVNewRelic.recordEvent(`updateQuestion: failed to update the question from Edit Personalization ${key}`, {
        error,
      });
      report(translate('errors.notSaved'));
      return false;
    }
    const next = withAnswer(readSaved(), record);
    await commitSaved(next);
    writeWorking(next);
    void updateUserProperty([record]);
    if (key !== QuestionKeys.VisitGoal) resetContentCache();
    refetchHomeTemplate();
    report(translate('profile.personalisationUpdated', { preference: labelOf(key) }));
    return true;
  });
}

/** Drops one answer; settles with whether the backend stored that (a refusal has been reported). */
export function removeQuestion(key: string): Promise<boolean> {
  return serialised(async () => {
    const next = withoutAnswer(readSaved(), key);
    try {
      await (await api()).memberPersonalisationUpdate(next);
    } catch (error) {
      QVNewRelic.recordEvent(`updateQuestion: failed to remove the question from Edit Personalization ${key}`, {
        error,
      });
      report(translate('errors.notSaved'));
      return false;
    }
    void analyticsService.setUserProperties({ [snakeCase(key)]: '' }).catch(() => undefined);
    await commitSaved(next);
    writeWorking(next);
    if (key !== QuestionKeys.VisitGoal) resetContentCache();
    report(`${labelOf(key)} ${translate('general.removed').toLowerCase()}`);
    refetchHomeTemplate();
    return true;
  });
}

export async function resetPersonalistaionOnboarding(): Promise<void> {
  try {
    await (await api()).qaResetPersonalizationUpdate();
  } catch (error) {
    const status =
      (error as { status?: number; response?: { status?: number } }).response?.status ??
      (error as { status?: number }).status;
    Alert.alert('error', `${(error as Error | undefined)?.message ?? ''} ${status ?? ''}`.trim());
    return;
  }
  await queryClient.refetchQueries({ queryKey: savedKey });
}

/** The working copy the consent screen and the onboarding fill; it is never fetched itself. */
export function useOnboardingState() {
  const { data } = useQuery(
    {
      queryKey: workingKey,
      queryFn: () => readWorking(),
      initialData: defaultPersonalisationState,
      enabled: false,
      staleTime: Infinity,
    },
    queryClient,
  );
  return { onboardingState: data, fillOnboardingQuestion, acceptConsent };
}

/** The member's consent and answers: the saved state, the working copy and the operations on both. */
export function usePersonalisation() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { questions, loading, error } = useQuestions();
  const { onboardingState } = useOnboardingState();
  const { data, refetch, dataUpdatedAt, isFetching } = useQuery(
    {
      queryKey: savedKey,
      queryFn: fetchPersonalisation,
      initialData: defaultPersonalisationState,
      initialDataUpdatedAt: 0,
      enabled: isAuthenticated,
    },
    queryClient,
  );
  const questionsLoaded = questions.length > 0 && !error;

  // A state fetched before the questionnaire arrived opens the gate once the questionnaire is there.
  useEffect(() => {
    if (isAuthenticated && fetchedThisRun && dataUpdatedAt > 0 && questionsLoaded) openConsentGate(data, questions);
  }, [isAuthenticated, data, dataUpdatedAt, questions, questionsLoaded]);

  const answers = buildAnswers(questions, data, onboardingState);
  return {
    personalisationState: data,
    personalisationUpdatedAt: dataUpdatedAt,
    refetchPersonalisation: () => {
      if (!isFetching) void refetch();
    },
    isLoading: loading,
    answers,
    personalisationFilters: buildPersonalisationFilters(questions, answers),
    visitGoal: readVisitGoal(data),
    aiCoach: readAiCoach(data),
    acceptConsent,
    fillOnboardingQuestion,
    updatePersonalisation,
    updateQuestion,
    removeQuestion,
    updateUserProperty,
    resetPersonalistaionOnboarding,
  };
}

/** Starts a new run's worth of module state; for tests. */
export function resetPersonalisationForTesting(): void {
  consentGateOpened = false;
  onboardingUnderWay = false;
  fetchedThisRun = false;
  writes = Promise.resolve();
  pendingRetry?.();
  pendingRetry = undefined;
}
