import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { LightIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

export type QuestionHeaderProps = { question?: string | null; explaination?: string | null; showLightIcon?: boolean };

/** The question as a heading and its explanation below, with the light bulb during the onboarding. */
export function QuestionHeader({ question, explaination, showLightIcon = false }: QuestionHeaderProps) {
  return (
    <View style={styles.header}>
      {question ? (
        <Typography type="h2" fontSize={24} accessibilityRole="header">
          {question}
        </Typography>
      ) : null}
      {explaination ? (
        <View style={styles.explanation}>
          {showLightIcon ? <LightIcon testID="questionLightIcon" width={24} height={24} /> : null}
          <Typography type="regularqva" fontSize={12} lineHeight={20} style={styles.explanationText}>
            {explaination}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: theme.margins.gutters },
  explanation: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margins.internal },
  explanationText: { flex: 1, marginLeft: 4 },
});
