/*
 * Shows a feedback dialog as a navigation screen, with mood faces, a comment box and buttons to
 * send or decline. Opening it logs the prompt event; sending logs the submit event, builds the
 * body with buildAppFeedback and posts it with postAppFeedback. The outcome steers the rest: a
 * failed post keeps the dialog open with an error text, a successful one closes it and may lead on
 * to the store review. Route params supply the title, the context and extra analytics fields, and
 * one particular view hides the faces.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { SCREEN_WIDTH, theme } from '@/core/theme';
import { translate } from '@/i18n';
import { QVModal } from '@/ui/QVModal';
import { QVTextInput } from '@/ui/QVTextInput';
import { Typography } from '@/ui/Typography';

import { MOOD_COUNT, MoodFace } from './MoodFace';
import {
  askForStoreReview,
  buildAppFeedback,
  FEEDBACK_EVENTS,
  postAppFeedback,
  REVIEW_MIN_SCORE,
} from './sendFeedback';

/**
 * All params are optional; without them the dialog shows the translated title and the body is
 * posted under GENERAL_FEATURE.
 */
export type FeedbackRouteParams = {
  /** Where the dialog was opened; posted as the context. */
  view?: string;
  featureName?: string;
  /**
   * Goes into the submit event only; the posted body does not carry it.
   */
  type?: string;
  title?: string;
  onCloseModal?: () => void;
  /**
   * Spread last into both events, so a key such as view in here replaces the dialog's own value.
   */
  analyticsData?: Record<string, unknown>;
};

type FeedbackNavigation = { canGoBack(): boolean; goBack(): void };

export type QVFeedbackModalProps = {
  route?: { params?: FeedbackRouteParams };
  navigation: FeedbackNavigation;
};

/**
 * A zero-based index: an untouched dialog sends score 3, one below REVIEW_MIN_SCORE.
 */
export const DEFAULT_MOOD = 2;
export const COMMENT_MAX_LENGTH = 500;
/**
 * For this view the faces are not drawn, so the mood stays at DEFAULT_MOOD and sending does not
 * reach the store review.
 */
const STOP_PROGRAM_VIEW = 'stopProgram';
const MOODS = Array.from({ length: MOOD_COUNT }, (_, index) => index);

/**
 * Callers do not wait for analytics, and the empty catch keeps a failed log from becoming an
 * unhandled rejection.
 */
const logEvent = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** Asks for a mood and a comment, posts them and, for a good mood, the store's review prompt. */
export function QVFeedbackModal({ route, navigation }: QVFeedbackModalProps) {
  const { view, featureName, type, title, onCloseModal, analyticsData } = route?.params ?? {};
  const [mood, setMood] = useState(DEFAULT_MOOD);
  const [comment, setComment] = useState('');
  const [visible, setVisible] = useState(true);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // Dependencies are compared by identity, so passing a newly created analyticsData object logs
  // the prompt again.
  useEffect(() => {
    logEvent(FEEDBACK_EVENTS.prompt, { view, featureName, ...analyticsData });
  }, [view, featureName, analyticsData]);

  // Shared by the backdrop, the decline button and a successful send. The caller's onCloseModal
  // runs before the navigation goes back, and a screen with nothing behind it is only hidden.
  const closeModal = () => {
    setVisible(false);
    onCloseModal?.();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const send = async () => {
    if (sending) return;
    // Moods count from 0 and scores from 1, so the fourth face, mood 3, gives score 4 and is the
    // lowest that asks for a review.
    const score = mood + 1;
    logEvent(FEEDBACK_EVENTS.submit, { rating: score, view, type, ...analyticsData });
    setSending(true);
    const sent = await postAppFeedback(await buildAppFeedback({ score, explanation: comment, featureName, view }));
    setSending(false);
    // Feedback that did not arrive stays in the dialog, mood and comment, for another try.
    setFailed(!sent);
    if (!sent) return;
    closeModal();
    // Runs after closeModal, so the dialog has been told to close before the store prompt is
    // requested.
    if (score >= REVIEW_MIN_SCORE) await askForStoreReview();
  };

  return (
    <QVModal
      keyName="qv-feedback-modal"
      accessibilityLabel={title ?? translate('rateapp.title')}
      isVisible={visible}
      onBackdropPress={closeModal}
    >
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.layer}
      >
        <Pressable testID="feedbackBackdrop" style={StyleSheet.absoluteFill} onPress={closeModal} />
        <View style={styles.panel}>
          <Typography type="h8" uppercase style={styles.title}>
            {title ?? translate('rateapp.title')}
          </Typography>
          {view !== STOP_PROGRAM_VIEW ? (
            <View style={styles.moods}>
              {MOODS.map((index) => (
                <TouchableOpacity
                  key={index}
                  testID={`feedbackMood${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: index === mood }}
                  onPress={() => setMood(index)}
                >
                  <MoodFace mood={index} selected={index === mood} />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <QVTextInput
            testID="feedbackInput"
            multiline
            numberOfLines={3}
            maxLength={COMMENT_MAX_LENGTH}
            textAlignVertical="top"
            placeholder={translate('rateapp.imputLabel')}
            value={comment}
            onChangeText={setComment}
            style={styles.input}
          />
          {failed ? (
            <Typography type="b4" testID="feedbackError" style={styles.error}>
              {translate('errors.other')}
            </Typography>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="genericDialogClose"
              accessibilityRole="button"
              style={styles.send}
              onPress={() => void send()}
            >
              <Typography type="h11" uppercase light>
                {translate('generic.send')}
              </Typography>
            </TouchableOpacity>
            <TouchableOpacity
              testID="genericDialogClose"
              accessibilityRole="button"
              style={styles.notNow}
              onPress={closeModal}
            >
              <Typography type="h11" uppercase>
                {translate('generic.notNow')}
              </Typography>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </QVModal>
  );
}

/**
 * The row-reverse in buttons puts the send button, first in the tree, at the far end of the row
 * with the decline button before it.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.ui.semiDarkBackground,
  },
  panel: { width: SCREEN_WIDTH * 0.9, padding: 28, backgroundColor: theme.colors.primary.white },
  title: { marginBottom: theme.margins.internal },
  moods: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.margins.external },
  input: { marginTop: theme.margins.external, height: 64 },
  error: { marginTop: theme.margins.internal, color: theme.colors.ui.red },
  buttons: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 14 },
  send: {
    height: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary.powerPurple,
  },
  notNow: { marginRight: theme.margins.gutters, paddingHorizontal: 12 },
});
