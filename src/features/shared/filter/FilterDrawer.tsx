/*
 * Draws the filter sheet from a store's snapshot and sends taps back to that store, keeping no
 * selection of its own. A tap calls a store method, and the sheet's content is drawn again once
 * the store reports a new snapshot. The store is also handed the sheet's present and dismiss
 * handle, so it can open and close what is drawn here.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, theme } from '@/core/theme';
import { translate, useLanguage } from '@/i18n';
import { KeyedTypography } from '@/ui/Typography';
import QVVariantButton from '@/ui/VariantButton';

import { AllIcons } from './filterIcons';
import type { FilterStore } from './filterStore';
import { FilterView, type FilterViewHandle } from './FilterView';
import { OptionButton } from './OptionButton';

/**
 * Keeps the last options clear of the Apply bar, which is positioned absolutely and so takes up no
 * room in the column.
 */
const FREE_SPACE_BELOW = 200;

/** The drawer's sheet: heading and Reset, one block of option buttons per group, and the Apply bar. */
export function FilterDrawer({ store }: { store: FilterStore }) {
  useLanguage();
  // Both methods are passed without their object, so they must work detached from the store. The
  // snapshot has to stay the same object until something changes, or React would keep rendering.
  const { config, state } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const insets = useSafeAreaInsets();
  // Counts groups, not options: two picks in one group and one in another give 2. A group without
  // picks must therefore have no key here, as an empty list would still be counted.
  const count = Object.keys(state.working).length;
  // Kept stable per store, because a new callback on each render would make React hand the store
  // null and then the handle again every time.
  const attachSheet = useCallback((handle: FilterViewHandle | null) => store.setSheet(handle), [store]);

  // The inset is added to the 16 points of padding: an inset of 34 gives 50 below the button.
  const applyBar = () => (
    <View style={[styles.applyBar, { paddingBottom: insets.bottom + 16 }]}>
      <QVVariantButton title={translate('filters.applyLabel')} testID="applyFiltersButton" onPress={store.apply} />
    </View>
  );

  return (
    <FilterView ref={attachSheet} handleDismissModalPress={store.close} floatingComponent={applyBar}>
      <View style={[styles.column, { minHeight: SCREEN_HEIGHT - insets.bottom }]}>
        <View style={styles.header}>
          <KeyedTypography type="h2">
            {`${translate('filters.label')} ${count > 0 ? `(${count})` : ''}`}
          </KeyedTypography>
          {count > 0 ? (
            <QVVariantButton
              title={translate('filters.resetFiltersLabel')}
              variant="ghost"
              size="small"
              testID="resetFiltersButton"
              onPress={store.reset}
            />
          ) : null}
        </View>
        {config.groups.map((group) => {
          // Undefined while the group has no picks, which is what marks its "All" button as
          // active.
          const picked = state.working[group.type];
          return (
            <View key={group.type} testID={`filterOptionButton-${group.filterKey}`}>
              <KeyedTypography type="d8">{group.name ?? (group.title ? translate(group.title) : '')}</KeyedTypography>
              <View style={styles.options}>
                <OptionButton
                  id={`${group.type}-all`}
                  type={group.type}
                  title={translate('filters.allLabel')}
                  Icon={AllIcons[group.type]}
                  active={!picked}
                  onPress={() => store.tapAll(group)}
                  testID="allFilterButton"
                />
                {group.options.map((option) => (
                  <OptionButton
                    key={option.id}
                    id={option.id}
                    type={group.type}
                    title={option.title}
                    Icon={option.Icon}
                    pictureUrl={option.pictureUrl}
                    active={picked?.includes(option.id) ?? false}
                    onPress={() => store.tapOption(group, option)}
                    testID="optionButton"
                  />
                ))}
              </View>
            </View>
          );
        })}
      </View>
    </FilterView>
  );
}

/**
 * The Apply bar reaches past its container by the external margin on both sides, and equal padding
 * brings its button back in.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: FREE_SPACE_BELOW },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 24,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, marginBottom: 12 },
  applyBar: {
    position: 'absolute',
    left: -theme.margins.external,
    right: -theme.margins.external,
    bottom: 0,
    backgroundColor: theme.colors.primary.white,
    paddingTop: 16,
    paddingHorizontal: theme.margins.external,
  },
});
