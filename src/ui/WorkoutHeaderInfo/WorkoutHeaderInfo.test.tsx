import { render, screen, within } from '@testing-library/react-native';

import { CONTENTFUL_ADVANCED_LEVEL, CONTENTFUL_INTERMEDIATE_LEVEL } from '@/core/constants';
import { capitalizeFirstLetter } from '@/core/utils';
import { translate } from '@/i18n';
import { IconComponent, IconNames } from '@/ui/icons';

import { getLevelIcon, getLevelTitle, getRecipeIcon, WorkoutHeaderInfo, type WorkoutHeaderInfoProps } from '.';

const BEGINNER = 'beginner-level-id';
// Stands for the en-US table's text of the duration label, read once the tables have loaded.
const DURATION = '<duration label>';
const withLabels = (rows: unknown[][]) =>
  rows.map((row) =>
    row.map((cell) => (cell === DURATION ? capitalizeFirstLetter(translate('workoutsingular.durationLabel')) : cell)),
  );
const FACT_IDS = ['durationLabel', 'levelLabel', 'caloriesLabel', 'frequencyLabel', 'exercisesLabel', 'roundsLabel'];

const facts = () =>
  FACT_IDS.filter((id) => screen.queryByTestId(id)).map((id) => {
    const item = within(screen.getByTestId(id));
    const [value, label] = item.getAllByText(/./).map((text) => text.props.children);
    return [id, item.UNSAFE_getByType(IconComponent).props.name, value, label];
  });

const ALL: WorkoutHeaderInfoProps = {
  duration: 125,
  level: 'Beginner',
  calories: 300,
  frequency: '3x',
  exercises: 8,
  rounds: 4,
};

describe('WorkoutHeaderInfo', () => {
  it.each<[string, WorkoutHeaderInfoProps, unknown[][]]>([
    [
      'every fact, in order',
      ALL,
      [
        ['durationLabel', IconNames.CLOCK_COLOR, '02:05', DURATION],
        ['levelLabel', IconNames.LEVEL_BEGINNER, 'Beginner', 'Level'],
        ['caloriesLabel', IconNames.CALORIES, 300, 'Kcal'],
        ['frequencyLabel', IconNames.FREQUENCY, '3x', 'Frequency'],
        ['exercisesLabel', IconNames.CHECK_LIST_MINT_ICON, 8, 'Exercises'],
        ['roundsLabel', IconNames.ROUND_MINT_ICON, 4, 'Rounds'],
      ],
    ],
    [
      'light mode: light icons except exercises and rounds',
      { ...ALL, lightMode: true },
      [
        ['durationLabel', IconNames.CLOCKCOLOR_LIGHT, '02:05', DURATION],
        ['levelLabel', IconNames.LEVELBEGINNER_LIGHT, 'Beginner', 'Level'],
        ['caloriesLabel', IconNames.CALORIES_LIGHT, 300, 'Kcal'],
        ['frequencyLabel', IconNames.FREQUENCY_LIGHT, '3x', 'Frequency'],
        ['exercisesLabel', IconNames.CHECK_LIST_MINT_ICON, 8, 'Exercises'],
        ['roundsLabel', IconNames.ROUND_MINT_ICON, 4, 'Rounds'],
      ],
    ],
    ['no props but a style', { style: { marginTop: 4 } }, []],
    ['zero values are hidden', { duration: 0, calories: 0, frequency: 0, exercises: 0, rounds: 0, level: '' }, []],
    ['an hour and more', { duration: 3725 }, [['durationLabel', IconNames.CLOCK_COLOR, '01:02:05', DURATION]]],
    [
      'a count in a period, its label raised',
      { duration: 8, durationPeriod: 'week(s)' },
      [['durationLabel', IconNames.CLOCK_COLOR, 8, 'Week(s)']],
    ],
    ['a recipe without difficulty', { isRecipe: true }, [['levelLabel', IconNames.LEVEL_ADVANCED, 'Easy', 'Level']]],
    [
      'a recipe in light mode keeps its icon',
      { isRecipe: true, level: 'Moderate', lightMode: true },
      [['levelLabel', IconNames.LEVEL_INTERMEDIATE, 'Moderate', 'Level']],
    ],
  ])('%s', (_case, props, expected) => {
    render(<WorkoutHeaderInfo {...props} />);
    expect(facts()).toEqual(withLabels(expected));
  });
});

describe('level rules', () => {
  it.each<[string, string, string[] | undefined, boolean, string]>([
    [
      'beginner and intermediate ids',
      'Mixed',
      [BEGINNER, CONTENTFUL_INTERMEDIATE_LEVEL],
      false,
      IconNames.LEVEL_INTERMEDIATE,
    ],
    ['intermediate alone, light', 'x', [CONTENTFUL_INTERMEDIATE_LEVEL], true, IconNames.LEVELINTERMEDIATE_LIGHT],
    ['advanced alone', 'x', [CONTENTFUL_ADVANCED_LEVEL], false, IconNames.LEVEL_ADVANCED],
    ['advanced with another id', 'x', [CONTENTFUL_ADVANCED_LEVEL, BEGINNER], false, IconNames.LEVEL_BEGINNER],
    [
      'advanced with another id and the all text',
      'All',
      [CONTENTFUL_ADVANCED_LEVEL, BEGINNER],
      false,
      IconNames.LEVEL_ALL,
    ],
    [
      'all three ids with the all text',
      'All',
      [BEGINNER, CONTENTFUL_INTERMEDIATE_LEVEL, CONTENTFUL_ADVANCED_LEVEL],
      true,
      IconNames.LEVELALL_LIGHT,
    ],
    ['no ids', 'Beginner', undefined, false, IconNames.LEVEL_BEGINNER],
  ])('%s', (_case, level, ids, light, icon) => {
    expect(getLevelIcon(level, ids, light)).toBe(icon);
  });

  it.each([
    ['Easy', 'Easy', IconNames.LEVEL_BEGINNER],
    ['Moderate', 'Moderate', IconNames.LEVEL_INTERMEDIATE],
    ['Difficult', 'Hard', IconNames.LEVEL_ADVANCED],
    ['Unknown', 'Easy', IconNames.LEVEL_ADVANCED],
    [undefined, 'Easy', IconNames.LEVEL_ADVANCED],
  ])('recipe difficulty %p reads %p', (difficulty, title, icon) => {
    expect(getLevelTitle(difficulty)).toBe(title);
    expect(getRecipeIcon(difficulty)).toBe(icon);
  });
});
