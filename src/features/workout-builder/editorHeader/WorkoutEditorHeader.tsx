/*
 * Draws the head of the workout editors: an editable title, the QR and menu buttons, and the
 * estimated duration and calories. The title field keeps its own text while it is edited and
 * reports it to the parent on blur, putting the default back if it was left empty. The menu button
 * does one of three things depending on the mode: open the parent's summary menu, end reordering,
 * or open the log's own menu. Finishing runs straight from that menu, while discarding first asks
 * in a dialog.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useDispatch, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { theme } from '@/core/theme';
import { cutToLength } from '@/core/utils/text';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { CaloriesIcon, ClockOutlinedIcon, EditIcon, More, QRIcon } from '@/ui/icons';
import { QVMenuModal } from '@/ui/QVMenuModal';
import { Typography, typographyStyles } from '@/ui/Typography';

const NO_BREAK_SPACE = '\u00a0';
/** A title holds at most this many characters less one. */
const TITLE_LIMIT = 20;

/** Calories as the line shows them: whole, capped at "9999+", 0 for anything not a number. */
export function formatCalories(calories: unknown): string {
  // Numbers given as text are not parsed: the string "250" reads 0. Infinity gets past this line
  // and reads "9999+".
  if (typeof calories !== 'number' || Number.isNaN(calories)) return '0';
  // The cap is tested before rounding down, so 9999.5 already reads "9999+", while 9999 is shown
  // as it is.
  if (calories > 9999) return '9999+';
  return String(Math.floor(calories));
}

/**
 * The duration is in seconds; 125 is shown as 02:05. On a workout log the colours turn light and
 * the duration gets its estimate label.
 */
export type CaloriesDurationProps = { calories?: number; duration?: number; isWorkoutLog?: boolean };

/** The estimated duration and calories below an editor's title. */
export function CaloriesDuration({ calories, duration = 0, isWorkoutLog = false }: CaloriesDurationProps) {
  const iconColour = isWorkoutLog ? theme.colors.primary.white : theme.colors.secondary.mint;
  return (
    <View style={styles.facts}>
      <View style={styles.fact}>
        <ClockOutlinedIcon width={20} height={20} fill={iconColour} viewBox="0 0 24 24" />
        <Typography type="h8" fontSize={14} lineHeight={18} light={isWorkoutLog} style={styles.factText}>
          {`${dateFormatUtils.formatSecondsToMinutesString(duration)}${NO_BREAK_SPACE}`}
        </Typography>
        {isWorkoutLog ? (
          <Typography type="h10" fontSize={10} lineHeight={14} light style={styles.factLabel}>
            {translate('workoutlogrunner.estWorkoutDuration')}
          </Typography>
        ) : null}
      </View>
      <View style={styles.fact}>
        <CaloriesIcon width={16} height={16} fill={iconColour} viewBox="0 0 32 32" />
        <Typography
          testID="caloriesValue"
          type="h8"
          fontSize={14}
          lineHeight={18}
          light={isWorkoutLog}
          style={styles.factText}
        >
          {`${formatCalories(calories)}${NO_BREAK_SPACE}`}
        </Typography>
        <Typography type="h10" fontSize={10} lineHeight={14} light={isWorkoutLog} style={styles.factLabel}>
          {translate('generic. energy/Kcal')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Taken out of the accepted props because the field sets these itself. The value, default and
 * style are declared again below, and handleEndEditing is the way to hear about the text.
 */
type OwnHandlers = 'onFocus' | 'onBlur' | 'onChangeText' | 'onSubmitEditing' | 'value' | 'defaultValue' | 'style';

export type WorkoutTitleInputProps = Omit<TextInputProps, OwnHandlers> & {
  value?: string;
  defaultValue?: string;
  autoFocus?: boolean;
  isWorkoutLog?: boolean;
  editable?: boolean;
  /**
   * Called on each blur, even when the text has not changed, with the default in place of an empty
   * text.
   */
  handleEndEditing?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** An editor's title field: upper case, at most 19 characters, the default back when left empty. */
export function WorkoutTitleInput({
  value,
  defaultValue,
  autoFocus = false,
  isWorkoutLog = false,
  editable = true,
  handleEndEditing,
  style,
  ref,
  ...fieldSettings
}: WorkoutTitleInputProps) {
  const dispatch = useDispatch();
  // The field needs its own handle to focus and blur, whether the caller passes an object ref, a
  // function ref or none.
  const own = useRef<TextInput>(null);
  // Seeded once at mount; a later change of value does not reach the text being shown.
  const [text, setText] = useState(value ?? '');
  // Decides whether the edit icon is shown, which is hidden while the field has the focus.
  const [focused, setFocused] = useState(autoFocus);
  const field = () => own.current;

  // React calls this with the node on mount and with null on unmount, and both refs follow, so
  // neither keeps a removed field.
  const setRefs = (node: TextInput | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) (ref as { current: TextInput | null }).current = node;
  };

  const handleFocus = () => {
    setFocused(true);
    // The edit icon uses this handler too, and its press does not focus the field by itself. When
    // the field's own focus event led here, it already has the focus.
    field()?.focus();
    // Emptying a title that equals the default lets the user type a new one without deleting
    // first; handleBlur restores the default if nothing is typed.
    if (text === defaultValue) setText('');
  };

  const handleChange = (typed: string) => {
    // Each line break becomes one blank, so the length stays the same. The field is multiline and
    // would otherwise keep pasted breaks.
    const flat = typed.replace(/\n/g, ' ');
    // Length counts UTF-16 code units, and 19 is the most that passes. With 19 in the field one
    // more makes 20, grown by 1, and the text stays. A paste of 35 into an empty field has grown
    // by 35 and is cut to at most 19.
    if (flat.length >= TITLE_LIMIT) {
      dispatch.snackbarModel.setMessage({ message: translate('newworkout.maxCharactersSnackbar') });
      // One more character typed keeps the title as it was; a longer paste keeps as much as fits.
      if (flat.length - text.length > 1) setText(cutToLength(flat, TITLE_LIMIT - 1));
      // The state is unchanged after a refused character, and the controlled value puts the field
      // back to it.
      return;
    }
    setText(flat);
  };

  const handleBlur = () => {
    setFocused(false);
    // Just the truly empty text counts as left empty; a title of blanks is committed as typed.
    if (text === '') {
      const fallback = defaultValue ?? '';
      setText(fallback);
      handleEndEditing?.(fallback);
    } else handleEndEditing?.(text);
    field()?.blur();
  };

  const colour = isWorkoutLog ? theme.colors.primary.white : theme.colors.primary.anthracite;
  // Upper-cased here as text, in addition to the style that shows the title in capitals.
  const placeholder = translate(isWorkoutLog ? 'newworkout.enterTitle' : 'newtemplate.enterTitle').toUpperCase();

  // The caller's settings are spread first, so the props after them win. The test id is the one
  // that a caller's setting can replace.
  return (
    <View style={styles.titleField}>
      <TextInput
        {...fieldSettings}
        ref={setRefs}
        testID={fieldSettings.testID ?? 'workoutTitleInput'}
        autoFocus={autoFocus}
        editable={editable}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.ui.greyTones.grey5}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        // Two lines, so that a placeholder longer than the row wraps instead of being cut.
        multiline
        scrollEnabled={false}
        selectionColor={theme.colors.primary.orange}
        contextMenuHidden
        enablesReturnKeyAutomatically
        textAlignVertical="top"
        numberOfLines={2}
        textBreakStrategy="highQuality"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChange}
        onSubmitEditing={() => field()?.blur()}
        // A browser's text area would take Enter as a new line: it ends the editing, as on a phone.
        onKeyPress={(event) => {
          if (event.nativeEvent.key !== 'Enter') return;
          // The method exists on browser events but not in the native event type, hence the cast
          // and the optional call. The blur that follows runs handleBlur, which commits the title.
          (event as { preventDefault?: () => void }).preventDefault?.();
          field()?.blur();
        }}
        style={[typographyStyles[isWorkoutLog ? 'h8_2' : 'h3'], { color: colour }, styles.titleText, style]}
      />
      {!focused && editable ? (
        <TouchableOpacity testID="editTitle" onPress={handleFocus} style={styles.editIcon}>
          <EditIcon width={20} height={20} fill={colour} viewBox="0 0 24 24" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export type WorkoutEditorHeaderProps = {
  defaultValue?: string;
  value?: string;
  isEditing?: boolean;
  /**
   * Locks the title while data is loading; the buttons beside it stay usable.
   */
  isLoading?: boolean;
  isReordering?: boolean;
  /**
   * Runs when the menu button is pressed on a template that is not being edited.
   */
  openSummaryMenu?: () => void;
  onToggleReorder?: () => void;
  /**
   * Receives the title on blur, with the default already filled in for an empty one.
   */
  onEndEditing?: (text: string) => void;
  onFinish?: () => void;
  onDiscard?: () => void;
  isWorkoutLog?: boolean;
  calories?: number;
  duration?: number;
};

/** The head of both workout editors: the title, the QR and menu buttons and the estimates. */
export function WorkoutEditorHeader({
  defaultValue = '',
  value,
  isEditing = false,
  isLoading = false,
  isReordering = false,
  openSummaryMenu,
  onToggleReorder,
  onEndEditing,
  onFinish,
  onDiscard,
  isWorkoutLog = false,
  calories,
  duration,
}: WorkoutEditorHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const hasQrAccess = useSelector((state) => state.qrModel.hasQrAccess);
  const [menuOpen, setMenuOpen] = useState(false);
  const { width } = useWindowDimensions();
  // The log has light text, the template dark; the title field makes the same choice for itself.
  const colour = isWorkoutLog ? theme.colors.primary.white : theme.colors.primary.anthracite;

  // The order of the tests matters: a log that is being reordered must end the reordering, not
  // open its menu. A template being edited gets past the first test and reacts just while
  // reordering, which is also when its button is shown.
  const onMenuPress = () => {
    if (!isEditing && !isWorkoutLog) openSummaryMenu?.();
    else if (isReordering) onToggleReorder?.();
    else if (isWorkoutLog) setMenuOpen(true);
  };

  const discard = () => {
    // The menu closes first and the dialog follows half a second later, so that the two modals are
    // not on screen together. Opening a modal while another is still closing can fail on iOS.
    setMenuOpen(false);
    setTimeout(
      () =>
        dispatch.modalModel.setInfo({
          visible: true,
          title: translate('runningworkout.dismissWorkoutPromptTitle'),
          subtitle: translate('runningworkout.dismissWorkoutPromptDescription'),
          acceptText: translate('runningworkout.dismissWorkoutYesButtonLabel'),
          closeText: translate('generic.cancel'),
          // Discarding happens here and nowhere else in the header; cancelling the dialog leaves
          // the workout as it is.
          onAccept: () => onDiscard?.(),
        }),
      HALF_SEC_IN_MS,
    );
  };

  // The title may take the window's width less 150, which leaves room for the buttons: 240 in a
  // window 390 wide. The button row is dropped while a template is edited without reordering, as
  // neither button applies then.
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={{ maxHeight: 100, maxWidth: width - 150 }}>
          <WorkoutTitleInput
            defaultValue={defaultValue}
            value={value}
            editable={isEditing && !isLoading}
            handleEndEditing={onEndEditing}
            isWorkoutLog={isWorkoutLog}
          />
        </View>
        {!isEditing || isWorkoutLog || isReordering ? (
          <View style={styles.buttons}>
            {hasQrAccess ? (
              <TouchableOpacity
                testID="qrButton"
                onPress={() => {
                  navigation.navigate(Routes.QrCode);
                  // The navigation has already been requested, and a failed log is swallowed so
                  // that it causes no unhandled rejection.
                  analyticsService.logEvent('open_qr', { view: 'workout_log' }).catch(() => {});
                }}
              >
                <QRIcon width={30} height={30} fill={colour} viewBox="0 0 24 24" />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity testID="moreButton" onPress={onMenuPress} style={styles.menuButton}>
              {isReordering ? (
                <Typography type="d8" light={isWorkoutLog}>
                  {translate('generic.done')}
                </Typography>
              ) : (
                <More width={30} height={30} fill={colour} viewBox="0 0 24 24" />
              )}
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <CaloriesDuration calories={calories} duration={duration} isWorkoutLog={isWorkoutLog} />
      <QVMenuModal
        visible={menuOpen}
        subtitle={value || defaultValue}
        menuOptions={[
          {
            title: translate('runningworkout.completeWorkoutButtonLabel'),
            testID: 'finishButton',
            // Closes the menu before handing over, so it does not stay open above whatever the
            // parent shows next.
            onPress: () => {
              setMenuOpen(false);
              onFinish?.();
            },
          },
        ]}
        cancelOption={{
          title: translate('runningworkout.dismissWorkoutButtonLabel'),
          testID: 'discardButton',
          onPress: discard,
        }}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * The upper case of titleText is visual: the text that is committed keeps the case in which it was
 * entered. The negative bottom margin applies on Android alone and pulls the content below the
 * title upwards.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleField: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1, padding: 0, textTransform: 'uppercase', marginBottom: Platform.OS === 'android' ? -20 : 0 },
  editIcon: { marginLeft: 8, marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { marginLeft: theme.margins.gutters },
  facts: { flexDirection: 'row', marginTop: theme.margins.internal, gap: theme.margins.gutters },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { marginLeft: 4 },
  factLabel: { fontWeight: '500' },
});
