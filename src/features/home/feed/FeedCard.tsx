/*
 * Draws one news item as a card in the feed list. The view derives a teaser, an author and a
 * relative date from the item's loosely typed data, and passes the author and date to the header
 * row. Picture, title and teaser share one pressable that hands the whole item back to the list,
 * which does the navigating.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { getFeedTypeTranslation, type NewsFeedViewModel } from '@/features/shared/content/articleModels';
import { translate } from '@/i18n';
import { PlayOrange } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import { FeedCardHeader } from './FeedCardHeader';
import { feedTeaser } from './feedTeaser';

/**
 * The item's first author is cast to this shape without a check at run time, so its fields are
 * optional and read with care for null.
 */
type Author = { fullname?: string | null; profilePicture?: { url?: string | null } | null };

export type FeedCardProps = {
  data: NewsFeedViewModel;
  cardIndex: number;
  /**
   * The card is memoised on its props, so this function must keep its identity between renders, or
   * each render of the list redraws the cards.
   */
  handleNavigate: (item: NewsFeedViewModel) => void;
};

const PICTURE_HEIGHT = 144;
const PLAY_SIZE = 48;

function FeedCardView({ data, cardIndex, handleNavigate }: FeedCardProps) {
  // Built again only when the body changes, not on each draw of the card.
  const teaser = useMemo(() => feedTeaser(data.content), [data.content]);
  // Anything but an array, an empty array or a null first entry ends as undefined; the header then
  // shows its icon and an empty name.
  const author = (Array.isArray(data.author) ? (data.author[0] as Author | undefined) : undefined) ?? undefined;
  // The formatter is given a date only when it is a string; otherwise the subtitle is empty.
  const published = typeof data.firstPublishedAt === 'string' ? data.firstPublishedAt : undefined;
  // Decides where the dark shade lies: over the whole picture with the play icon on top, or just
  // behind the title block when there is no video.
  const hasVideo = !!data.video;
  return (
    <View style={styles.card}>
      {cardIndex !== 0 ? <View style={styles.separator} testID="feedCardSeparator" /> : null}
      <FeedCardHeader
        imageUrl={author?.profilePicture?.url}
        title={author?.fullname}
        subTitle={published ? dateFormatUtils.formatToRelativeTime(published) : ''}
      />
      <Pressable testID={`feedCard${cardIndex}`} onPress={() => handleNavigate(data)}>
        <View style={styles.picture}>
          <Image source={{ uri: data.headerPicture?.url ?? '' }} style={StyleSheet.absoluteFill} contentFit="cover" />
          {hasVideo ? (
            <View style={[StyleSheet.absoluteFill, styles.shade, styles.centre]} testID="feedCardVideo">
              <PlayOrange width={PLAY_SIZE} height={PLAY_SIZE} />
            </View>
          ) : null}
          <View style={[styles.titleBlock, !hasVideo && styles.shade]}>
            <Typography type="h5" fontSize={16} lineHeight={20} numberOfLines={2} style={styles.white} uppercase>
              {data.title ?? ''}
            </Typography>
            <Typography type="d11" style={styles.white} numberOfLines={1}>
              {`${getFeedTypeTranslation(data.type)} ${data.duration}`}
            </Typography>
          </View>
        </View>
        <View style={styles.teaser}>
          <Typography type="b5" testID="feedTeaser">
            {teaser}
          </Typography>
          <Typography type="d8" style={styles.more}>
            {translate('pagination.loadMore')}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
}

/** One news item: author row, picture with title and type, and the first words of its body. */
export const FeedCard = memo(FeedCardView);

const { external, internal } = theme.margins;

/**
 * The image fills the picture box absolutely and takes no room in the layout, so flex-end can set
 * the title block at the bottom edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: external },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.ui.grey, marginTop: external },
  picture: { height: PICTURE_HEIGHT, width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  shade: { backgroundColor: theme.colors.blackOpacity },
  centre: { alignItems: 'center', justifyContent: 'center' },
  titleBlock: { padding: internal },
  white: { color: theme.colors.primary.white },
  teaser: { paddingTop: internal },
  more: { color: theme.colors.primary.orange, alignSelf: 'flex-end' },
});
