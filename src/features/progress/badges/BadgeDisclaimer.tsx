/*
 * Tells members whose membership began on or before the badge start day about the visits that do
 * not count, until they close the box, and supplies the title block of the badge sections. The
 * closed state lives in the query cache under one key: closing writes true there, which re-renders
 * the components that read it through the hook. The date rule stands apart from the component as a
 * plain function, so it can be tested without rendering.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLatestMembershipStartDate, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

/** Badges count visits from this day on; members who joined before it are told so. */
const BADGES_COUNT_FROM = Date.parse('2023-06-12');
/**
 * Shared by the reading hook and the writing callback; with two different keys the box would stay
 * open after closing.
 */
const disclaimerKey = [queryKeys.badgeDisclaimerQueryKey];

/** Whether the member closed the disclaimer, kept in the persisted query cache; the key is never fetched. */
export function useBadgeDisclaimer() {
  // The client is passed explicitly, so the hook reads the same cache that closeDisclaimer writes
  // to. With the query disabled, mounting does not run its function, and `data` stays undefined
  // until something is written.
  const { data } = useQuery(
    { queryKey: disclaimerKey, queryFn: () => false, enabled: false, staleTime: Infinity },
    queryClient,
  );
  const closeDisclaimer = useCallback(() => queryClient.setQueryData(disclaimerKey, true), []);
  return { isDisclaimerClosed: data === true, closeDisclaimer };
}

/** Whether a membership start date lies on or before the day badges began to count visits. */
export function startedBeforeBadges(startDate: string | null | undefined): boolean {
  if (!startDate) return false;
  // A date without a time parses as midnight UTC, as the constant does, so the start day itself
  // compares equal and counts.
  const start = Date.parse(startDate);
  return !Number.isNaN(start) && start <= BADGES_COUNT_FROM;
}

export function BadgeDisclaimer() {
  const { isDisclaimerClosed, closeDisclaimer } = useBadgeDisclaimer();
  const startDate = useSelector(getLatestMembershipStartDate);
  if (isDisclaimerClosed || !startedBeforeBadges(startDate)) return null;
  return (
    <View style={styles.box} testID="badgeDisclaimer">
      <Typography type="b7" fontSize={12} align="left" style={styles.text}>
        {translate('badge.disclaimerText')}
      </Typography>
      <Button onPress={closeDisclaimer} testID="closeBadgeDisclaimer" hitSlop={theme.hitSlop}>
        <CloseIcon width={16} height={16} />
      </Button>
    </View>
  );
}

export function BadgesListHeader({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.header}>
      <Typography type="h11">{title}</Typography>
      <Typography type="d11" fontSize={12} style={styles.grey}>
        {description}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 76,
    borderWidth: 4,
    borderColor: theme.colors.primary.jerseyGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margins.gutters,
    marginHorizontal: theme.margins.external,
    marginBottom: theme.margins.gutters,
  },
  text: { flex: 1, marginRight: theme.margins.internal },
  header: { paddingHorizontal: theme.margins.external, paddingVertical: theme.margins.gutters, gap: 4 },
  grey: { color: theme.colors.ui.greyTones.grey4 },
});
