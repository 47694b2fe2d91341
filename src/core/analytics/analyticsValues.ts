// Words of route names, view names and keys: "VisitGoal", "MAIN_TABS", "QRCode", "schedule".
const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b|[^A-Za-z0-9])|[A-Z]?[a-z]+[0-9]*|[A-Z]+|[0-9]+/g;

/**
 * The form in which the app reports route names, view names and questionnaire keys: lower snake
 * case ("PROFILE" gives "profile", "VisitGoal" gives "visit_goal"); an empty text when missing.
 */
export function toAnalyticsName(value?: string | null): string {
  if (!value) return '';
  return (value.match(WORDS) ?? []).map((word) => word.toLowerCase()).join('_');
}

/** An answer stored as a list is reported as the short ids of the chosen options. */
export type QuestionnaireAnswer = string | number | boolean | readonly (string | number)[] | null | undefined | object;

/**
 * The analytics user property of one questionnaire answer: named by the question key in lower snake
 * case; a removed answer is an empty text; record-shaped answers are not reported (undefined).
 */
export function questionnaireUserProperty(
  questionKey: string,
  answer: QuestionnaireAnswer,
): [name: string, value: string] | undefined {
  const name = toAnalyticsName(questionKey);
  if (answer === null || answer === undefined) return [name, ''];
  if (Array.isArray(answer)) return [name, answer.map(String).join(',')];
  if (typeof answer === 'object') return undefined;
  return [name, String(answer)];
}
