/*
 * Checks the pure functions that store, compare and translate questionnaire answers, with no cache
 * or rendering. Small builders make questions, options and states; the answers refer to options by
 * id, while filters use the option's English text and analytics its short id. Most cases are
 * tables of input and expected output.
 */
import {
  buildAnswers,
  buildPersonalisationFilters,
  deepEqual,
  readVisitGoal,
  snakeCase,
  userPropertiesOf,
  withAnswer,
  withoutAnswer,
  type PersonalisationState,
} from './personalisationState';
import { getAnswer, isPositiveNumber, type PersonalisationQuestion } from './questions';

/**
 * Title and `indexId` get the same text, so these tests can't tell which of the two a filter
 * reads.
 */
const option = (id: string, indexId: string, shortId: string) => ({ sys: { id }, title: indexId, indexId, shortId });
const question = (questionKey: string, ...options: ReturnType<typeof option>[]): PersonalisationQuestion => ({
  sys: { id: `q-${questionKey}` },
  questionKey,
  type: 'Single Select',
  answerOptionsCollection: { items: options },
});
const goal = question('Goal', option('g1', 'Strength', 'GS'), option('g2', 'Health', 'GH'));
const preferences = question('Preferences', option('p1', 'Cardio', 'PC'), option('p2', 'Weights', 'PW'));
const state = (...questions: PersonalisationState['questions']): PersonalisationState => ({
  hasAcceptedConsent: true,
  questions,
});

describe('getAnswer and isPositiveNumber', () => {
  // An option record is reduced to its id; the other shapes pass through unchanged.
  it.each([
    ['a list', ['a', 'b'], ['a', 'b']],
    ['a body size', { height: 180, weight: 75.5 }, { height: 180, weight: 75.5 }],
    ['an option record', { sys: { id: 'g1' }, title: 'Strength' }, 'g1'],
    ['a visit goal', '3', '3'],
  ])('keeps %s as stored', (_case, raw, stored) => {
    expect(getAnswer(raw)).toEqual(stored);
  });

  // Despite its name it returns a number: the value itself when positive, otherwise 0. The text
  // '172' is not converted.
  it.each([
    [172, 172],
    [-5, 0],
    [0, 0],
    [undefined, 0],
    ['172', 0],
    [Number.NaN, 0],
  ])('isPositiveNumber(%p) is %p', (value, expected) => {
    expect(isPositiveNumber(value)).toBe(expected);
  });
});

describe('answers and filters', () => {
  it('pairs the working answer with the saved options, and filters by their English titles', () => {
    const saved = state({ question: 'Goal', answer: 'g2' }, { question: 'Preferences', answer: ['p2', 'p1'] });
    // Saved and working goals differ on purpose. The answer below is the working g1, but its
    // content is the saved g2, so the filter reads "Health" and not "Strength".
    const working = state({ question: 'Goal', answer: 'g1' });
    const answers = buildAnswers([goal, preferences], saved, working);
    expect(answers.Goal).toEqual({
      onboardingAnswer: { question: 'Goal', answer: 'g1' },
      answerContent: [goal.answerOptionsCollection!.items![1]],
    });
    // Listed options come in option order, not in the order they were ticked.
    expect(answers.Preferences.answerContent.map((entry) => entry?.sys.id)).toEqual(['p1', 'p2']);
    // A single choice filters by one text, a list question by an array, even though both
    // conditions use `contains_some`.
    expect(buildPersonalisationFilters([goal, preferences], answers)).toEqual({
      goalIndex_contains_some: 'Health',
      userPreferencesIndex_contains_some: ['Cardio', 'Weights'],
    });
  });

  // An unanswered preferences question still gives a list, holding null, whereas a missing
  // question gives a text. A goal that is unanswered or names no option adds no goal condition.
  it.each([
    ['no answers', [goal, preferences], state(), { userPreferencesIndex_contains_some: [null] }],
    ['no preferences question', [goal], state(), { userPreferencesIndex_contains_some: '' }],
    [
      'an id that names no option',
      [goal, preferences],
      state({ question: 'Goal', answer: 'gone' }),
      { userPreferencesIndex_contains_some: [null] },
    ],
  ])('with %s', (_case, questions, saved, filters) => {
    // The same state serves as saved and working, so only the lack of a match is tested.
    expect(buildPersonalisationFilters(questions, buildAnswers(questions, saved, saved))).toEqual(filters);
  });

  it.each([
    [state({ question: 'VisitGoal', answer: '3' }), 3],
    [state({ question: 'VisitGoal', answer: 'x' }), undefined],
    [state(), undefined],
  ])('reads the visit goal of %j as %p', (saved, expected) => {
    expect(readVisitGoal(saved)).toBe(expected);
  });
});

describe('changing the answers', () => {
  it('replaces an answer in its place and appends a new one; removal keeps consent', () => {
    // Consent is false here because the `state` builder sets true; a function that filled in a
    // default would show.
    const saved = {
      hasAcceptedConsent: false,
      questions: [
        { question: 'Goal', answer: 'g1' },
        { question: 'Activity', answer: 'a' },
      ],
    };
    expect(withAnswer(saved, { question: 'Goal', answer: 'g2' }).questions.map((entry) => entry.answer)).toEqual([
      'g2',
      'a',
    ]);
    expect(withAnswer(saved, { question: 'VisitGoal', answer: '4' }).questions.at(-1)).toEqual({
      question: 'VisitGoal',
      answer: '4',
    });
    expect(withoutAnswer(saved, 'Goal')).toEqual({
      hasAcceptedConsent: false,
      questions: [{ question: 'Activity', answer: 'a' }],
    });
    // Removing a question that was never answered changes nothing.
    expect(withoutAnswer(saved, 'Missing')).toEqual(saved);
  });

  // Order counts in lists, including the list of questions, but not among the keys of a record. A
  // difference in consent alone makes two states unequal.
  it.each([
    [state({ question: 'Goal', answer: ['a', 'b'] }), state({ question: 'Goal', answer: ['a', 'b'] }), true],
    [state({ question: 'Goal', answer: ['a', 'b'] }), state({ question: 'Goal', answer: ['b', 'a'] }), false],
    [
      state({ question: 'A', answer: '1' }, { question: 'B', answer: '2' }),
      state({ question: 'B', answer: '2' }, { question: 'A', answer: '1' }),
      false,
    ],
    [state(), { hasAcceptedConsent: false, questions: [] }, false],
    [
      state({ question: 'S', answer: { height: 180, weight: 70 } }),
      state({ question: 'S', answer: { weight: 70, height: 180 } }),
      true,
    ],
  ])('deepEqual(%j, %j) is %p', (left, right, equal) => {
    expect(deepEqual(left, right)).toBe(equal);
  });
});

describe('analytics user properties', () => {
  // A digit becomes a word of its own, so Goal2Plan gives goal_2_plan, and a hyphen turns into an
  // underscore.
  it.each([
    ['VisitGoal', 'visit_goal'],
    ['Goal', 'goal'],
    ['PreferredCoachAvatar', 'preferred_coach_avatar'],
    ['Goal2Plan', 'goal_2_plan'],
    ['training-frequency', 'training_frequency'],
  ])('names %s %s', (key, name) => {
    expect(snakeCase(key)).toBe(name);
  });

  // The list keeps the order of the answer: p2, gone, p1 gives "PW,,PC", where the unknown id
  // leaves an empty place between the commas. The single goal goes out as its id g1, not as its
  // short id GS. The body sizes and the null answer add no property.
  it('sends short ids for lists, text otherwise, and nothing for body sizes', () => {
    expect(
      userPropertiesOf(
        [
          { question: 'Preferences', answer: ['p2', 'gone', 'p1'] },
          { question: 'Goal', answer: 'g1' },
          { question: 'VisitGoal', answer: '3' },
          { question: 'Statistics', answer: { height: 180, weight: 80 } },
          { question: 'Empty', answer: null },
        ],
        [goal, preferences],
      ),
    ).toEqual({ preferences: 'PW,,PC', goal: 'g1', visit_goal: '3' });
  });
});
