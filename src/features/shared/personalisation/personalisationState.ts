import {
  getAnswer,
  optionsOf,
  QuestionKeys,
  type Answer,
  type PersonalisationQuestion,
  type StoredAnswer,
} from './questions';

export type PersonalisationAnswer = { question: string; answer: StoredAnswer | unknown };

export type PersonalisationState = { hasAcceptedConsent: boolean; questions: PersonalisationAnswer[] };

export const defaultPersonalisationState: PersonalisationState = { hasAcceptedConsent: true, questions: [] };

export type QuestionAnswers = { onboardingAnswer?: PersonalisationAnswer; answerContent: (Answer | null)[] };

export type PersonalisationFilters = {
  goalIndex_contains_some?: string | null;
  userPreferencesIndex_contains_some: (string | null)[] | '';
};

const answerOf = (state: PersonalisationState | undefined, key?: string | null) =>
  key ? state?.questions?.find((entry) => typeof entry.question === 'string' && entry.question === key) : undefined;

/** The options an answer names: the listed ones in option order, or the one option (null when none matches). */
export function answerContentOf(question: PersonalisationQuestion, answer?: PersonalisationAnswer): (Answer | null)[] {
  const options = optionsOf(question);
  const value = answer?.answer;
  if (Array.isArray(value)) return options.filter((option) => value.includes(option.sys.id));
  return [options.find((option) => value !== undefined && option.sys.id === value) ?? null];
}

/** Per question key: the working copy's answer and the options the saved answer names. */
export function buildAnswers(
  questions: readonly PersonalisationQuestion[],
  saved: PersonalisationState,
  working: PersonalisationState,
): Record<string, QuestionAnswers> {
  const answers: Record<string, QuestionAnswers> = {};
  for (const question of questions) {
    const key = question.questionKey;
    if (!key) continue;
    answers[key] = {
      onboardingAnswer: answerOf(working, key),
      answerContent: answerContentOf(question, answerOf(saved, key)),
    };
  }
  return answers;
}

export function buildPersonalisationFilters(
  questions: readonly PersonalisationQuestion[],
  answers: Record<string, QuestionAnswers>,
): PersonalisationFilters {
  const hasPreferences = questions.some((question) => question.questionKey === QuestionKeys.Preferences);
  const goal = answers[QuestionKeys.Goal]?.answerContent[0]?.indexId;
  return {
    ...(goal ? { goalIndex_contains_some: goal } : {}),
    userPreferencesIndex_contains_some: hasPreferences
      ? (answers[QuestionKeys.Preferences]?.answerContent ?? [null]).map((option) => option?.indexId ?? null)
      : '',
  };
}

export function readVisitGoal(state: PersonalisationState): number | undefined {
  const answer = answerOf(state, QuestionKeys.VisitGoal)?.answer;
  const goal = typeof answer === 'number' ? answer : typeof answer === 'string' && answer !== '' ? Number(answer) : NaN;
  return Number.isFinite(goal) ? goal : undefined;
}

export { readAiCoach } from './aiCoach';

/** Same fields, equal values; lists equal only element by element in the same order. */
export function deepEqual(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  if (leftKeys.length !== rightKeys.length) return false;
  return leftKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(right, key) &&
      deepEqual((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
  );
}

/** The saved answers with `record` in the place of the first answer to its question, or appended. */
export function withAnswer(state: PersonalisationState, record: PersonalisationAnswer): PersonalisationState {
  const index = state.questions.findIndex((entry) => entry.question === record.question);
  const questions =
    index < 0 ? [...state.questions, record] : state.questions.map((entry, at) => (at === index ? record : entry));
  return { hasAcceptedConsent: state.hasAcceptedConsent, questions };
}

export const withoutAnswer = (state: PersonalisationState, key: string): PersonalisationState => ({
  hasAcceptedConsent: state.hasAcceptedConsent,
  questions: state.questions.filter((entry) => entry.question !== key),
});

/** The working copy after one onboarding answer: any earlier answer of the key goes, the new one comes last. */
export function withOnboardingAnswer(
  state: PersonalisationState,
  question: PersonalisationQuestion,
  raw: unknown,
): PersonalisationState {
  const key = question.questionKey ?? '';
  return {
    hasAcceptedConsent: state.hasAcceptedConsent,
    questions: [
      ...state.questions.filter((entry) => entry.question !== key),
      { question: key, answer: getAnswer(raw) },
    ],
  };
}

const WORDS = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** A question key in snake case: camel-case words and digit runs, lower case, joined by "_". */
export const snakeCase = (key: string): string => (key.match(WORDS) ?? []).map((word) => word.toLowerCase()).join('_');

/**
 * Analytics user properties of answers: named by the key in snake case; a list answer sends the
 * options' short ids, a body size (or null) sends nothing, anything else its text.
 */
export function userPropertiesOf(
  answers: readonly PersonalisationAnswer[],
  questions: readonly PersonalisationQuestion[],
): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const { question: key, answer } of answers) {
    if (answer === null || answer === undefined) continue;
    if (Array.isArray(answer)) {
      const options = optionsOf(questions.find((question) => question.questionKey === key));
      properties[snakeCase(key)] = answer
        .map((id) => options.find((option) => option.sys.id === id)?.shortId ?? '')
        .join(',');
    } else if (typeof answer !== 'object') {
      properties[snakeCase(key)] = String(answer);
    }
  }
  return properties;
}
