import { Pressable, StyleSheet, View } from 'react-native';

import { trackOpenContentCard } from '@/core/analytics';
import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { ARTICLE_PLACEHOLDER_PICTURE } from '@/features/shared/content/articleMeasures';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import type { ProgramArticle, ProgramBlogCollection } from './programWeeks';

/** "Video", or "Article" with its reading time when it has one. */
export function articleSubtitle(article: Pick<ProgramArticle, 'type' | 'readingTime'>): string {
  if (article.type === 'Video') return translate('article.videoLabel');
  const label = translate('article.articleLabel');
  if (!article.readingTime) return label;
  return `${label} - ${dateFormatUtils.convertSecondsToMinuteString(article.readingTime)}`;
}

export type ProgramBlogItemsProps = {
  blogsPerWeek: ProgramBlogCollection;
  onNavigateToArticle: (article: ProgramArticle) => void;
};

/** A program day's related articles. */
export function ProgramBlogItems({ blogsPerWeek, onNavigateToArticle }: ProgramBlogItemsProps) {
  const articles = blogsPerWeek.items.filter((article): article is ProgramArticle => !!article);
  return (
    <View style={styles.block} testID="programBlogItems">
      <Typography type="d9" style={styles.heading}>
        {translate('program.relatedArticlesLabel')}
      </Typography>
      {articles.map((article, index) => (
        <Pressable
          key={`${article.sys.id}-${index}`}
          style={styles.row}
          accessibilityRole="button"
          testID={`programArticle-${article.sys.id}`}
          onPress={() => {
            void trackOpenContentCard({
              view: 'program',
              type: 'blog',
              id: article.sys.id,
              adminTitle: article.administrativeTitle || undefined,
              target: 'program detail',
            });
            onNavigateToArticle(article);
          }}
        >
          <Image
            source={article.headerPicture?.url ? { uri: article.headerPicture.url } : ARTICLE_PLACEHOLDER_PICTURE}
            contentFit="cover"
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Typography type="h8_2" maxLines={2}>
              {article.title ?? ''}
            </Typography>
            <Typography type="d9" maxLines={1} style={styles.subtitle}>
              {articleSubtitle(article)}
            </Typography>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const { internal } = theme.margins;

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.primary.jerseyGrey, padding: 16, marginBottom: 16, gap: internal },
  heading: { color: theme.colors.ui.greyTones.grey3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 56, height: 56 },
  texts: { flex: 1 },
  subtitle: { color: theme.colors.ui.greyTones.grey5 },
});
