/*
 * Lays out the BMI value, its scale and three explaining paragraphs on one screen. It reads the
 * same useMemberBmi hook and BmiBar as the BMI card, so both show the same number and marker.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';

import { BmiBar } from './BmiBar';
import { useMemberBmi } from './useMemberBmi';

/**
 * Translation keys in reading order. Each also serves as the React key of its paragraph, so they
 * must stay distinct.
 */
const PARAGRAPHS = [
  'progress.BMIWhatIsItDescription1',
  'progress.BMIWhatIsItDescription2',
  'progress.BMIWhatIsItDescription3',
];

/** The member's BMI on its scale, with what the index means. */
export function BMIDetail() {
  const { bmi, bmiText } = useMemberBmi();
  // hasData decides whether the bar uses the amount at all, which is why a missing BMI can be
  // passed as 0.
  return (
    <View style={styles.screen} testID="bmiDetail">
      <View style={styles.titleRow}>
        <Typography type="h6">{translate('progress.myBMITitle')}</Typography>
        <Typography type="h3" testID="bmiValue">
          {bmiText}
        </Typography>
      </View>
      <BmiBar hasData={bmi !== undefined} amount={bmi ?? 0} />
      <Typography type="h6" style={styles.heading}>
        {translate('progress.BMIWhatIsItTitle')}
      </Typography>
      {PARAGRAPHS.map((key) => (
        <Typography key={key} type="b5" style={styles.paragraph}>
          {translate(key)}
        </Typography>
      ))}
    </View>
  );
}

export default BMIDetail;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: theme.margins.external,
    paddingTop: 48,
    backgroundColor: theme.colors.primary.white,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { marginTop: 32 },
  paragraph: { marginTop: 16, fontSize: 12 },
});
