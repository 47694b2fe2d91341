import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { convertSecondsToMinuteString } from '@/core/dates/durationText';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { QVFavourite } from '@/features/shared/favourites/QVFavourite';
import { getLanguage, translate } from '@/i18n';
import { onHandleLink } from '@/navigation/onHandleLink';
import { Routes } from '@/core/routes';
import { PlayOrange } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import type { ArticleItem } from '@/features/shared/content/articleModels';
import { TEXT_MARGIN } from '@/features/shared/content/articleMeasures';
import { getVideo } from './getVideo';
import { richTextToHtml } from './richText';

// The HTML renderer comes with the kit's lazily loaded chunk.
const HtmlContent = lazy(() => loadMotionKit().then((kit) => ({ default: kit.HtmlContent })));

export type ArticleContentProps = {
  item: ArticleItem;
  subtitleFeed?: string;
  hideLabels?: boolean;
  hasButton?: boolean;
  favouriteType?: string;
};

/** "By …", "Video" or "Article", and the length in minutes when the item has one. */
export function articleSubtitle(item: ArticleItem): string {
  const author = item.author?.[0]?.fullname;
  const label = author
    ? translate('article.authorLabel', { author })
    : (item.type ?? '').toLowerCase() === 'video'
      ? translate('article.videoLabel')
      : translate('article.articleLabel');
  const seconds = Number(item.duration);
  if (!item.duration || !Number.isFinite(seconds)) return label;
  return `${label} · ${convertSecondsToMinuteString(seconds)}`;
}

/** The article inside the sheet: heart, title, subtitle, tags, video or closing picture, and the text. */
export function ArticleContent({ item, subtitleFeed, hideLabels, hasButton, favouriteType }: ArticleContentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [thumbnail, setThumbnail] = useState('');
  const { bottomVideo } = item;

  useEffect(() => {
    if (!bottomVideo) return undefined;
    let open = true;
    getVideo({ id: bottomVideo }).then(
      (video) => {
        if (open && video?.thumbnailUrl) setThumbnail(video.thumbnailUrl);
      },
      (error: unknown) => {
        QVNewRelic.recordEvent('video_error', {
          component: 'ArticleContent',
          vixyId: bottomVideo,
          language: getLanguage(),
          error,
          errorStringify: JSON.stringify(error),
        });
      },
    );
    return () => {
      open = false;
    };
  }, [bottomVideo]);

  const html = useMemo(() => richTextToHtml(item.content), [item.content]);
  // The renderer redraws its whole tree when its link handler changes: it keeps one.
  const openLink = useCallback((href: string) => void onHandleLink(href, dispatch), [dispatch]);
  const goals = (item.goal ?? []).filter((goal) => !!goal?.title);
  const bottomPicture = item.bottomPicture?.url;

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="articleContent">
      <View style={styles.heart}>
        <QVFavourite
          buttonType="generic"
          id={item.id ?? undefined}
          type={favouriteType}
          analyticsData={{ view: 'article_content' }}
        />
      </View>
      <Typography fontFamily="trebleHeavy" fontSize={24} uppercase style={styles.title} testID="articleTitle">
        {item.title}
      </Typography>
      <Typography fontFamily="trebleRegular" fontSize={10} capitalize style={styles.subtitle} testID="articleSubtitle">
        {subtitleFeed ?? articleSubtitle(item)}
      </Typography>
      {goals.length > 0 && !hideLabels ? (
        <View style={styles.tags} testID="articleTags">
          {goals.map((goal, index) => (
            <QVTag key={`${goal?.title}-${index}`} title={goal?.title ?? ''} style={styles.tag} />
          ))}
        </View>
      ) : (
        <View style={styles.noTags} />
      )}
      {thumbnail ? (
        <View style={styles.media}>
          <Image
            source={{ uri: thumbnail }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="videoThumbnail"
          />
          <TouchableOpacity
            testID="playVideo"
            accessibilityRole="button"
            onPress={() => navigation.navigate(Routes.FullscreenVideo, { vixyEntryId: bottomVideo, item })}
          >
            <PlayOrange />
          </TouchableOpacity>
        </View>
      ) : bottomPicture ? (
        <View style={styles.media}>
          <Image
            source={{ uri: bottomPicture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="bottomPicture"
          />
        </View>
      ) : null}
      <HtmlContent source={html} onLinkPress={openLink} />
      <View style={{ height: hasButton ? TEXT_MARGIN : theme.margins.gutters }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: { paddingRight: 40 },
  subtitle: { opacity: 0.56 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 5, marginTop: 8 },
  noTags: { height: 16 },
  media: {
    height: 200,
    width: '100%',
    marginVertical: theme.margins.external,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
