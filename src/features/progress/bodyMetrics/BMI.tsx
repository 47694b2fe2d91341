/*
 * Shows the member's BMI as text, a description and a scale, in one card that is a single button.
 * The value and its text both come from useMemberBmi, and BmiBar draws the scale from the value. A
 * press is first tracked and then opens the detail route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackOpenGraph } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { Typography } from '@/ui/Typography';
import { ArrowRightIcon } from '@/ui/icons';

import { BmiBar } from './BmiBar';
import { useMemberBmi } from './useMemberBmi';

/** The BMI card of the my-data page, leading to the BMI's details. */
export function BMI() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An undefined bmi means there is no value. Both uses below compare with undefined, so the
  // description and the bar agree on whether there is data; the 0 handed to BmiBar in that case is
  // not drawn, because hasData is false.
  const { bmi, bmiText } = useMemberBmi();
  const onButtonPress = () => {
    trackOpenGraph({ view: 'progress', target: 'my_bmi' });
    navigation.navigate(Routes.BmiDetail);
  };
  return (
    <Pressable style={styles.card} onPress={onButtonPress} testID="bmiButton">
      <Typography type="h6">{translate('progress.myBMITitle')}</Typography>
      <View style={styles.row}>
        <Typography type="h2" testID="bmiCardValue">
          {bmiText}
        </Typography>
        <ArrowRightIcon fill={theme.colors.primary.orange} />
      </View>
      <Typography type="b5">
        {translate(bmi === undefined ? 'progress.noDataLabel' : 'progress.BMIDescription')}
      </Typography>
      <BmiBar hasData={bmi !== undefined} amount={bmi ?? 0} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: theme.margins.external,
    paddingVertical: theme.margins.gutters,
    marginTop: theme.margins.gutters,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
