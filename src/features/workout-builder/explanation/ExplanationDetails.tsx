import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

/** A rich-text document of steps: each top-level node is one step. */
export type StepsDocument = {
  content?: ({ content?: ({ value?: string | null } | null)[] | null } | null)[] | null;
} | null;

/** The text of each step: the value of the first child of each top-level node. */
export const stepTexts = (steps: StepsDocument | undefined): string[] =>
  (steps?.content ?? []).map((node) => node?.content?.[0]?.value ?? '');

export type ExplanationDetailsProps = {
  title: string;
  steps?: StepsDocument;
  isLight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One page of an exercise's explanation: its title and numbered steps. */
export function ExplanationDetails({ title, steps, isLight = false, style }: ExplanationDetailsProps) {
  return (
    <ScrollView style={style} contentContainerStyle={styles.content}>
      <Typography testID="setupText" type="h11" light={!isLight} style={styles.title}>
        {title}
      </Typography>
      {stepTexts(steps).map((text, index) => (
        <View key={index} testID={`explanationStep-${index}`} style={[styles.step, index > 0 && styles.nextStep]}>
          <View style={styles.badge}>
            <Typography type="d10" light>
              {index + 1}
            </Typography>
          </View>
          <Typography type="b4" light={!isLight} style={styles.text}>
            {text}
          </Typography>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.margins.external },
  title: { marginBottom: 20 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  nextStep: { marginTop: 20 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.primary.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.margins.internal,
  },
  text: { flex: 1 },
});
