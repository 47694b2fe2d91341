/*
 * Finds the coaches who work at the member's clubs and shows them in a carousel that loads further
 * pages as it is scrolled. The member's clubs, the directory type and the country are combined
 * into one condition, and useCoachPages turns that condition into coaches and paging state. What a
 * press does is left to the parent through onPressItem.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { useMemberClubs } from '@/features/clubs';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { FlatCarousel } from '@/ui/lists/FlatCarousel';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { coachCarouselWhere, coachDirectoryConfig, type CoachInfo } from './coachDirectory';
import { COACH_PLACEHOLDER_PICTURE } from './CoachContactForm';
import { useCoachCountry, useCoachPages } from './useCoachPages';

/**
 * Shared by the carousel's itemWidth, the tile and the footer. These must stay equal, or the
 * carousel would reckon with a different width from the one the tiles have.
 */
const ITEM_WIDTH = 116;
/**
 * Centred in a tile of 116, a picture of 90 leaves 13 free on either side; half of it, 45, is the
 * corner radius that makes it round.
 */
const PICTURE = 90;
/** Top left to bottom right. */
const DIAGONAL = 135;

/** The coaches of the member's own clubs, as a band of round pictures. */
export function CoachesAtYourClub({
  type,
  onPressItem,
}: {
  type: string;
  /**
   * Called while a tile renders, to build that tile's press handler; the function it returns is
   * what runs on the press.
   */
  onPressItem: (coach: CoachInfo) => () => void;
}) {
  // Returns one of two objects built once at module level, so the memo below isn't invalidated by
  // a new config on every render.
  const config = coachDirectoryConfig(type);
  const country = useCoachCountry();
  const { clubs } = useMemberClubs();
  // Clubs without a clubId are skipped, so the condition holds real ids only.
  const clubIds = useMemo(() => clubs.flatMap((club) => (club.clubId ? [club.clubId] : [])), [clubs]);
  const where = useMemo(() => coachCarouselWhere({ clubIds, config, country }), [clubIds, config, country]);
  const { coaches, loading, error, loadMore, allHeld } = useCoachPages(where);
  // The band stays hidden during the first load and after an error, leaving the screen around it
  // usable. Loading a later page doesn't hide it, because coaches are already held by then. The
  // return has to stay below the hooks, which must run on every render.
  if ((loading && coaches.length === 0) || error) return null;

  const { orange, darkOrange } = theme.colors.gradients.orangeShimmer;
  return (
    <LinearGradient colors={[orange, darkOrange]} angle={DIAGONAL} style={styles.band} testID="coachesAtYourClub">
      <Typography type="h7" light uppercase style={styles.title}>
        {translate('coacharchive.clubCarousel')}
      </Typography>
      <FlatCarousel
        data={coaches}
        itemWidth={ITEM_WIDTH}
        snapAlignment="start"
        keyExtractor={(coach) => coach.key}
        onEndReached={loadMore}
        contentContainerStyle={styles.strip}
        ListFooterComponent={allHeld ? null : <QVLoader containerStyle={styles.footer} />}
        renderItem={({ item, index }) => (
          <Pressable onPress={onPressItem(item)} style={styles.tile} testID={`coachCarouselCard-${index}`}>
            <Image
              source={item.profilePicture?.url ? { uri: item.profilePicture.url } : COACH_PLACEHOLDER_PICTURE}
              style={styles.picture}
            />
            <Typography type="h9" light uppercase numberOfLines={1} testID="coachCarouselName">
              {item.name ? item.name.split(' ')[0] : ''}
            </Typography>
            <Typography type="d11" light numberOfLines={1}>
              {item.clubs[0]?.city ?? ''}
            </Typography>
          </Pressable>
        )}
      />
    </LinearGradient>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  band: { paddingVertical: internal, marginBottom: internal },
  title: { marginHorizontal: external, marginBottom: internal },
  strip: { paddingHorizontal: external },
  tile: { width: ITEM_WIDTH, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginBottom: 8 },
  footer: { width: ITEM_WIDTH },
});
