import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CONTENTFUL_ADVANCED_LEVEL, CONTENTFUL_INTERMEDIATE_LEVEL } from '@/core/constants';
import { dateFormatUtils } from '@/core/dates';
import { capitalizeFirstLetter } from '@/core/utils';
import { translate } from '@/i18n';
import { IconComponent, IconNames, type IconName } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { ICON_HEIGHT, ICON_WIDTH, styles } from './styles';

export type WorkoutHeaderInfoProps = {
  duration?: number;
  durationPeriod?: string;
  level?: string;
  levelIds?: string[];
  isRecipe?: boolean;
  calories?: number;
  frequency?: number | string;
  exercises?: number;
  rounds?: number;
  lightMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type InfoItemProps = {
  iconName: IconName;
  value: string | number;
  label: string;
  lightMode?: boolean;
  testID?: string;
};

/** One fact: its icon, the value and a small label under it. */
export function InfoItem({ iconName, value, label, lightMode, testID }: InfoItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <IconComponent name={iconName} width={ICON_WIDTH} height={ICON_HEIGHT} />
      <Typography fontFamily="trebleHeavy" fontSize={12} light={lightMode} style={styles.value}>
        {value}
      </Typography>
      <Typography fontFamily="trebleRegular" fontSize={8} light={lightMode}>
        {capitalizeFirstLetter(label)}
      </Typography>
    </View>
  );
}

const RECIPE_LEVELS: Record<string, { title: string; icon: IconName }> = {
  Easy: { title: 'generic.easy', icon: IconNames.LEVEL_BEGINNER },
  Moderate: { title: 'generic.moderate', icon: IconNames.LEVEL_INTERMEDIATE },
  Difficult: { title: 'generic.hard', icon: IconNames.LEVEL_ADVANCED },
};

const recipeLevel = (difficulty: string | undefined) =>
  difficulty !== undefined && Object.hasOwn(RECIPE_LEVELS, difficulty) ? RECIPE_LEVELS[difficulty] : undefined;

/** The translated title of a recipe's difficulty; "Easy" for anything unknown. */
export function getLevelTitle(difficulty: string | undefined): string {
  return translate(recipeLevel(difficulty)?.title ?? 'generic.easy');
}

/** A recipe's difficulty icon; anything unknown gets the advanced icon. */
export function getRecipeIcon(difficulty: string | undefined): IconName {
  return recipeLevel(difficulty)?.icon ?? IconNames.LEVEL_ADVANCED;
}

/** The level icon of a workout or program, from its level ids and text. */
export function getLevelIcon(level: string | undefined, levelIds: string[] | undefined, lightMode?: boolean): IconName {
  if (levelIds && levelIds.length < 3 && levelIds.includes(CONTENTFUL_INTERMEDIATE_LEVEL)) {
    return lightMode ? IconNames.LEVELINTERMEDIATE_LIGHT : IconNames.LEVEL_INTERMEDIATE;
  }
  if (levelIds && levelIds.length === 1 && levelIds[0] === CONTENTFUL_ADVANCED_LEVEL) {
    return lightMode ? IconNames.LEVELADVANCED_LIGHT : IconNames.LEVEL_ADVANCED;
  }
  if (level === translate('generic.all')) return lightMode ? IconNames.LEVELALL_LIGHT : IconNames.LEVEL_ALL;
  return lightMode ? IconNames.LEVELBEGINNER_LIGHT : IconNames.LEVEL_BEGINNER;
}

const given = (value: number | string | undefined) => value !== undefined && value !== 0 && value !== '';

/** The key facts of a workout, program or recipe, each only when it is given. */
export function WorkoutHeaderInfo({
  duration,
  durationPeriod,
  level,
  levelIds,
  isRecipe,
  calories,
  frequency,
  exercises,
  rounds,
  lightMode,
  style,
}: WorkoutHeaderInfoProps) {
  const levelFact = useMemo(
    () =>
      isRecipe
        ? { value: getLevelTitle(level), icon: getRecipeIcon(level) }
        : { value: level, icon: level ? getLevelIcon(level, levelIds, lightMode) : undefined },
    [isRecipe, level, levelIds, lightMode],
  );
  const pick = (normal: IconName, light: IconName) => (lightMode ? light : normal);

  return (
    <View style={[style, styles.row]}>
      {given(duration) ? (
        <InfoItem
          iconName={pick(IconNames.CLOCK_COLOR, IconNames.CLOCKCOLOR_LIGHT)}
          value={durationPeriod ? duration! : dateFormatUtils.formatSecondsToMinutesString(duration!)}
          label={durationPeriod || translate('workoutsingular.durationLabel')}
          lightMode={lightMode}
          testID="durationLabel"
        />
      ) : null}
      {levelFact.value && levelFact.icon ? (
        <InfoItem
          iconName={levelFact.icon}
          value={levelFact.value}
          label={translate('workoutsingular.levelLabel')}
          lightMode={lightMode}
          testID="levelLabel"
        />
      ) : null}
      {given(calories) ? (
        <InfoItem
          iconName={pick(IconNames.CALORIES, IconNames.CALORIES_LIGHT)}
          value={calories!}
          label={translate('workoutsingular.kcalLabel')}
          lightMode={lightMode}
          testID="caloriesLabel"
        />
      ) : null}
      {given(frequency) ? (
        <InfoItem
          iconName={pick(IconNames.FREQUENCY, IconNames.FREQUENCY_LIGHT)}
          value={frequency!}
          label={translate('programsingular.frequencyLabel')}
          lightMode={lightMode}
          testID="frequencyLabel"
        />
      ) : null}
      {given(exercises) ? (
        <InfoItem
          iconName={IconNames.CHECK_LIST_MINT_ICON}
          value={exercises!}
          label={translate('workoutExercises')}
          lightMode={lightMode}
          testID="exercisesLabel"
        />
      ) : null}
      {given(rounds) ? (
        <InfoItem
          iconName={IconNames.ROUND_MINT_ICON}
          value={rounds!}
          label={translate('intervaltimer.rounds')}
          lightMode={lightMode}
          testID="roundsLabel"
        />
      ) : null}
    </View>
  );
}
