import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import { useDispatch, useSelector } from '@/backend/store';
import { analyticsService, AnalyticsEventName } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { HEADER_CONTAINER_HEIGHT } from '@/ui/headers/headerStyles';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVButton } from '@/ui/QVButton';

import { WorkoutTitleInput } from '../editorHeader/WorkoutEditorHeader';
import { defaultTemplateName } from '../templateEditor/templateRecord';
import { getCurrentWorkout, getTotalWorkoutsLength } from '../workoutBuilderSelectors';

/** The first step of a new template: its name; the exercise picker comes next. */
export function WorkoutEditorTitle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const name = useSelector(getCurrentWorkout).name ?? '';
  const totalWorkoutsLength = useSelector(getTotalWorkoutsLength);
  const field = useRef<TextInput>(null);
  const focusedOnce = useRef(false);
  const defaultName = defaultTemplateName(totalWorkoutsLength);

  const commit = (title: string) => dispatch.workoutBuilderModel.setCurrentWorkoutName(title || defaultName);

  const onSubmitEditing = () => {
    // Blurring commits what was typed; a field that isn't focused has committed its title already,
    // unless nothing ever was, which names the template by default.
    if (field.current?.isFocused()) field.current.blur();
    else if (!name) commit('');
    analyticsService.logEvent(AnalyticsEventName.ADD_EXERCISES, { type: 'default' }).catch(() => {});
    dispatch.workoutBuilderModel.setAddExercisesSelected([]);
    navigation.navigate(Routes.WorkoutEditorExercises, { title: translate('newworkout.addExercises') });
  };

  const toggleFocus = () => {
    if (field.current?.isFocused()) field.current.blur();
    else field.current?.focus();
  };

  return (
    <KeyboardAvoidingView
      testID="workoutEditorTitle"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_CONTAINER_HEIGHT}
      onLayout={() => {
        if (focusedOnce.current) return;
        focusedOnce.current = true;
        // The keyboard opens with the screen.
        setTimeout(() => field.current?.focus(), 0);
      }}
    >
      <View style={{ width: width / 1.35 }}>
        <WorkoutTitleInput ref={field} value={name} autoFocus handleEndEditing={commit} />
      </View>
      <Pressable testID="titleFocusArea" style={styles.focusArea} onPress={toggleFocus} accessible={false} />
      <QVButton
        testID="add-exercises-button"
        title={translate('newworkout.addExercises')}
        typographyType="h11"
        onPress={onSubmitEditing}
        containerStyle={{ marginBottom: insets.bottom }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.primary.white,
    paddingHorizontal: theme.margins.external,
    paddingTop: theme.margins.external,
  },
  focusArea: { flex: 1 },
});
