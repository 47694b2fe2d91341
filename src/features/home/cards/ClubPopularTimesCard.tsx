import { StyleSheet } from 'react-native';

import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { ClubPopularTimesWidget } from '@/features/clubs';
import { getLanguage } from '@/i18n';

import { clubPopularTimesCardFallback, fallbackFor } from './cardFallbacks';

/** The space below the card in the you list. */
export const HOME_CARD_BOTTOM_MARGIN = theme.margins.external;

/** How busy the member's home club is over the day. */
export function ClubPopularTimesCard({ id, usePreview = false }: { id: string; usePreview?: boolean }) {
  const homeClubId = useSelector(getMemberHomeClubId);
  const { QVContentfulClient, QVContentfulPreviewClient, useGetClubPopularTimesCardByIdQuery } = useContent();
  const { data } = useGetClubPopularTimesCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
  });
  const record = data?.clubPopularTimesCard ?? fallbackFor(clubPopularTimesCardFallback);
  // Without the member's own club there is nothing to show: asking for no id would give another club.
  if (!homeClubId) return null;
  return (
    <ClubPopularTimesWidget
      clubId={homeClubId}
      title={record.title ?? undefined}
      description={record.description ?? undefined}
      view="home"
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: theme.margins.external, marginBottom: HOME_CARD_BOTTOM_MARGIN },
});
