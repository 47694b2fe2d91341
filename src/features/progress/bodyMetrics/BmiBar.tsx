/*
 * Draws the BMI scale as a thin bar with dots at the category borders, a marker at the member's
 * value and a row of category labels below. All positions come from bmiScale, so bar, dots, marker
 * and labels share one geometry. Without data the bar turns grey, the marker is left out and an
 * info row leads to the page where the member can fill in the details.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { Typography } from '@/ui/Typography';
import { BmiCircle } from '@/ui/icons';

import { BMI_CONTAINER_WIDTH, bmiGeometry, bmiMarkerOffset, getBmiCategory, type BmiCategory } from './bmiScale';
import { Empty } from './Empty';

/**
 * Computed once when the module loads, since it depends on no member data.
 */
const geometry = bmiGeometry();

/**
 * Runs from left to right along the bar. Each label is as wide as its category's part of the scale
 * and is centred in it, so changing the order or a width would move labels away from their parts.
 */
const KEY: { category: BmiCategory; label: string; width: number }[] = [
  { category: 'underweight', label: 'progress.underweightLabel', width: geometry.underweightWidth },
  { category: 'healthy', label: 'progress.healthyLabel', width: geometry.healthyWidth },
  { category: 'overweight', label: 'progress.overweightLabel', width: geometry.overweightWidth },
  { category: 'obese', label: 'progress.obeseLabel', width: geometry.obeseWidth },
];

export type MeasurementItemProps = { title: string; isSelected: boolean; width: number };

/** One category of the key; the member's own is orange. */
export function MeasurementItem({ title, isSelected, width }: MeasurementItemProps) {
  // Only the selected item gets a test id. KEY has one entry per category, so at most one item
  // carries it.
  return (
    <View style={[styles.item, { width }]}>
      <Typography
        type={isSelected ? 'd10' : 'd11'}
        style={{ color: isSelected ? theme.colors.primary.orange : theme.colors.primary.anthracite }}
        accessibilityState={{ selected: isSelected }}
        testID={isSelected ? 'bmiCategorySelected' : undefined}
      >
        {title}
      </Typography>
    </View>
  );
}

export type BmiBarProps = { hasData: boolean; amount: number };

/** The BMI scale: a bar from 13.4 to 34.9 with the member's marker and category. */
export function BmiBar({ hasData, amount }: BmiBarProps) {
  // Used just for the info row's arrow, which opens the personalisation form.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a BMI no category is the member's.
  const selected = hasData ? getBmiCategory(amount) : undefined;
  // amount is read only when hasData is true. The three dots separate four categories and use
  // their left offset as React key, so the anchors must differ.
  return (
    <View style={styles.container} testID="bmiBar">
      <View
        style={[
          styles.bar,
          { backgroundColor: hasData ? theme.colors.primary.orange : theme.colors.secondary.jerseygrey },
        ]}
        testID={hasData ? 'bmiBarFilled' : 'bmiBarEmpty'}
      >
        {[geometry.underweightAnchor, geometry.healthyAnchor, geometry.overweightAnchor].map((left) => (
          <View key={left} style={[styles.dot, { left }]} />
        ))}
        {hasData ? (
          <View style={[styles.marker, { transform: [{ translateX: bmiMarkerOffset(amount) }] }]} testID="bmiMarker">
            <BmiCircle width={17} height={16} />
          </View>
        ) : null}
      </View>
      <View style={styles.key}>
        {KEY.map(({ category, label, width }) => (
          <MeasurementItem key={category} title={translate(label)} isSelected={selected === category} width={width} />
        ))}
      </View>
      {hasData ? null : (
        <Empty
          message={translate('progress.updateFitnessInfoText')}
          onArrowPress={() => navigation.navigate(Routes.EditPersonalisation, {})}
        />
      )}
    </View>
  );
}

/**
 * The marker starts at left 0, so its translateX is the distance from the bar's left edge. The
 * bar's justifyContent also centres its absolute children vertically: the marker, 16 high on a bar
 * of 5, sticks out 5.5 above and below.
 */
const styles = StyleSheet.create({
  container: { width: BMI_CONTAINER_WIDTH, paddingTop: 32 },
  bar: { height: 5, width: BMI_CONTAINER_WIDTH, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    width: 2.5,
    height: 2.5,
    borderRadius: 1.25,
    backgroundColor: theme.colors.primary.white,
  },
  marker: { position: 'absolute', left: 0 },
  key: { flexDirection: 'row', marginTop: 12 },
  item: { alignItems: 'center' },
});
