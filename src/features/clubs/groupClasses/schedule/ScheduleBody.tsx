import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { QVButton } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';

import { ScheduleClubBar } from './ScheduleClubBar';
import type { useScheduleControls } from './useScheduleControls';

type ScheduleControls = ReturnType<typeof useScheduleControls>;

/** What a schedule's list is given from the shared controls: the day strip follows its scroll and visible day. */
export type ScheduleListProps = {
  onScroll: ScheduleControls['onScroll'];
  listRef: never;
  handleOnViewableItemsChanged: ScheduleControls['handleOnViewableItemsChanged'];
};

export type ScheduleBodyProps = {
  controls: ScheduleControls;
  sections: readonly { title: string }[];
  loading: boolean;
  hasError?: boolean;
  /** Loads the schedule again after a failure. */
  onRetry: () => void;
  renderList: (list: ScheduleListProps) => ReactNode;
};

/**
 * Below both schedules' top row: the club bar, then the day list, the loader while it loads, or
 * after a failure the error with a way to load it again.
 */
export function ScheduleBody({
  controls,
  sections,
  loading,
  hasError = false,
  onRetry,
  renderList,
}: ScheduleBodyProps) {
  const { sectionsRef } = controls;
  useEffect(() => {
    sectionsRef.current = sections;
  }, [sections, sectionsRef]);

  return (
    <>
      <ScheduleClubBar controls={controls} sections={sections} />
      <View style={styles.list}>
        {hasError && !loading ? (
          <View style={styles.failed} testID="scheduleError">
            <QVLoader showError containerStyle={styles.errorText} />
            <QVButton
              testID="scheduleRetryButton"
              title={translate('nointernetconnection.buttonLabel')}
              white
              outlined
              onPress={onRetry}
            />
          </View>
        ) : loading ? (
          <QVLoader />
        ) : (
          renderList({
            onScroll: controls.onScroll,
            listRef: controls.listRef as never,
            handleOnViewableItemsChanged: controls.handleOnViewableItemsChanged,
          })
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.margins.external },
  errorText: { flex: 0, marginBottom: theme.margins.internal },
});
