import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsConnected, useDispatch, useSelector } from '@/backend/store';
import { useContent } from '@/content/load';
import { theme } from '@/core/theme';
import { workoutTemplateAdapter, type WorkoutBuilderExamplesResult } from '@/features/shared/workouts/workoutRecords';
import { getLanguage, translate } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { IconNames } from '@/ui/icons';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { NoDataBanner, QVFlatList, SkeletonList } from '@/ui/lists';

import { toolTipSteps } from '../toolTipSteps';
import { getWorkoutBuilderExamplesTooltipDone, getWorkoutBuilderModalsIndex } from '../workoutBuilderModalsModel';
import { contentAssetPicture } from './errorPicture';
import { OverviewItem } from './OverviewItem';
import { LogNewWorkoutButton } from './WorkoutBuilderOverview';

/** The content service's example templates, each to preview or to add to My templates. */
export function WorkoutBuilderExamples() {
  const { useWorkoutBuilderExamplesQuery } = useContent();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const isConnected = useSelector(getIsConnected);
  const index = useSelector(getWorkoutBuilderModalsIndex);
  const examplesDone = useSelector(getWorkoutBuilderExamplesTooltipDone);
  const { data, loading, error } = useWorkoutBuilderExamplesQuery({
    variables: { locale: getLanguage() },
    skip: !isConnected,
  });
  const examples = useMemo(() => workoutTemplateAdapter(data as WorkoutBuilderExamplesResult | undefined), [data]);
  const step = toolTipSteps()[3];

  let content = null;
  if (data)
    content = (
      <QVFlatList
        testID="examplesList"
        data={examples}
        keyExtractor={(item, position) => `${item.sys?.id ?? position}`}
        loading={loading}
        renderItem={({ item, index: position }) => {
          const row = <OverviewItem workout={item} type="examples" />;
          if (position !== 0 || examplesDone) return row;
          return (
            <InfoToolTip
              title={step.title}
              text={step.text}
              placement="bottom"
              isEnd
              isVisible={index === 3}
              goBack={() => dispatch.workoutBuilderModalsModel.setTooltip({ index: 2 })}
              onClose={() => {
                dispatch.workoutBuilderModalsModel.setTooltip({ index: 4, isWorkoutBuilderExamplesTooltipDone: true });
                dispatch.workoutBuilderModalsModel.finishWorkoutBuilderExamplesToolTip();
              }}
            >
              {row}
            </InfoToolTip>
          );
        }}
      />
    );
  else if (loading) content = <SkeletonList />;
  else if (error)
    content = (
      <NoDataBanner
        title={translate('workoutbuilder.templateErrorTitle1')}
        description={translate('workoutbuilder.templateErrorText1')}
        imageSrc={contentAssetPicture(translate('workoutbuilder.templateErrorIcon1'))}
      />
    );
  else if (!isConnected)
    content = (
      <NoDataBanner
        title={translate('workoutbuilder.templateErrorTitle2')}
        description={translate('workoutbuilder.templateErrorText2')}
        iconName={IconNames.NO_INTERNET}
      />
    );

  return (
    <View testID="workoutBuilderExamples" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.list}>{content}</View>
      <LogNewWorkoutButton view="workout_builder_template" style={styles.logButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: theme.margins.external, backgroundColor: theme.colors.primary.white },
  list: { flex: 1 },
  logButton: { marginTop: theme.margins.internal },
});
