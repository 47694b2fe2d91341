import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics';
import { SCREEN_HEIGHT, theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { getLanguage, translate } from '@/i18n';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';
import { loadMotionKit, useMotionKit } from '@/ui/loadMotionKit';
import { Typography } from '@/ui/Typography';
import VariantButton from '@/ui/VariantButton';

import { convertObjectValuesToString } from '@/features/shared/content/browseModel';
import { getWhereKeyValue, type BrowseWhere } from '../whereLanguage';
import { filterGroupsOf } from './filtersData';
import { Filters, GoalFilters } from './Filters';
import { useFilterSheet } from './useFilterSheet';

// The sheet library comes with the kit's motion chunk, fetched when the browse screen first draws the sheet.
const QVBottomSheetModal = lazy(() => loadMotionKit().then((kit) => ({ default: kit.QVBottomSheetModal })));

export type FilterSheetProps = {
  open: boolean;
  /** Lower-cased group keys the browse allows; every group when absent. */
  enabledFilters?: readonly string[];
  where: BrowseWhere;
  totalResults?: number;
  analyticsoObj: { view: string };
  loading?: boolean;
  onDismiss: () => void;
  onSubmit: (where: BrowseWhere) => void;
  onFilterPress?: (where: BrowseWhere) => void;
};

const FREE_SPACE_BELOW = 200;
const BACKDROP_OPACITY = 0.6;

/** The dimmed backdrop: its opacity follows the sheet's top edge, a press closes the sheet. */
function SheetBackdrop({ onPress, ...props }: BottomSheetBackdropProps & { onPress: () => void }) {
  const { BottomSheetBackdrop } = useMotionKit();
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    >
      <Pressable testID="filterSheetBackdrop" style={StyleSheet.absoluteFill} onPress={onPress} />
    </BottomSheetBackdrop>
  );
}

/** The browse screen's filter groups in a full-height sheet, each press handed to the screen at once. */
export function FilterSheet({
  open,
  enabledFilters,
  where,
  totalResults,
  analyticsoObj,
  loading,
  onDismiss,
  onSubmit,
  onFilterPress,
}: FilterSheetProps) {
  const insets = useSafeAreaInsets();
  const { useFiltersQuery } = useContent();
  const { data } = useFiltersQuery({ variables: { locale: getLanguage() } });
  const { currentWhere, setSelectedValue, resetFilters } = useFilterSheet(where);

  // One close is reported once: a backdrop press reports it at once, and the sheet's own dismissal
  // that follows (the screen then sets `open` to false) reports nothing more.
  const reported = useRef(false);
  useEffect(() => {
    if (open) reported.current = false;
  }, [open]);
  const dismiss = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onDismiss();
  }, [onDismiss]);

  const backdrop = useMemo(
    () =>
      function FilterSheetBackdrop(props: BottomSheetBackdropProps) {
        return <SheetBackdrop {...props} onPress={dismiss} />;
      },
    [dismiss],
  );

  const groups = filterGroupsOf(data).filter(
    ([queryKey]) => !enabledFilters || enabledFilters.includes(queryKey.toLowerCase()),
  );

  const reset = () => {
    onFilterPress?.({});
    resetFilters();
    void analyticsService.logEvent('reset_filters', { view: analyticsoObj.view }).catch(() => {});
  };

  const submit = () => {
    void analyticsService
      .logEvent('apply_filters', { view: analyticsoObj.view, ...convertObjectValuesToString(currentWhere) })
      .catch(() => {});
    onSubmit(currentWhere);
  };

  const count = loading ? '...' : String(totalResults ?? 0);
  const bottomBar = () => (
    // The full-height sheet stands its top margin below the screen's edge.
    <View
      style={[styles.bottomBar, { paddingBottom: insets.bottom + 16, bottom: insets.top + theme.margins.exterior }]}
    >
      <VariantButton
        testID="seeAllButton"
        title={`${translate('generic.seeAllResults')} (${count})`}
        onPress={submit}
      />
    </View>
  );

  return (
    <Suspense fallback={null}>
      <QVBottomSheetModal
        isOpen={open}
        onClose={dismiss}
        backdropComponent={backdrop}
        floatingComponent={bottomBar}
        testID="filterSheet"
      >
        <View style={[styles.column, { minHeight: SCREEN_HEIGHT - insets.bottom }]}>
          <View style={styles.header}>
            <Typography type="h2">{translate('filters.label')}</Typography>
            <VariantButton
              title={translate('filters.resetFiltersLabel')}
              variant="ghost"
              size="small"
              testID="resetFiltersButton"
              onPress={reset}
            />
          </View>
          {/* The sheet and its heading answer the press; the groups with their many chips follow. */}
          <AfterFirstFrame placeholder={null}>
            {groups.map(([queryKey, value]) => {
              const Group = queryKey === 'goals' ? GoalFilters : Filters;
              return (
                <Group
                  key={queryKey}
                  queryKey={queryKey}
                  value={value}
                  currentWhereKeyValue={getWhereKeyValue(queryKey, currentWhere)}
                  setSelectedValue={setSelectedValue}
                  onFilterPress={onFilterPress}
                />
              );
            })}
          </AfterFirstFrame>
        </View>
      </QVBottomSheetModal>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  column: { gap: 28, paddingBottom: FREE_SPACE_BELOW },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backdrop: { backgroundColor: theme.colors.primary.anthracite },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 16,
    paddingHorizontal: theme.margins.external,
    backgroundColor: theme.colors.primary.white,
  },
});
