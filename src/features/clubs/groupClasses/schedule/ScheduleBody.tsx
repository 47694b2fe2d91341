import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  renderList: (list: ScheduleListProps) => ReactNode;
};

/** Below both schedules' top row: the club bar, then the day list, or the loader while it loads or has failed. */
export function ScheduleBody({ controls, sections, loading, hasError = false, renderList }: ScheduleBodyProps) {
  const { sectionsRef } = controls;
  useEffect(() => {
    sectionsRef.current = sections;
  }, [sections, sectionsRef]);

  return (
    <>
      <ScheduleClubBar controls={controls} sections={sections} />
      <View style={styles.list}>
        {loading || hasError ? (
          <QVLoader showError={hasError} />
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

const styles = StyleSheet.create({ list: { flex: 1 } });
