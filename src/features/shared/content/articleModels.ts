import { AnalyticsObjectContentType } from '@/core/analytics';
import { dateFormatUtils } from '@/core/dates';
import { secondsToMinutesRoundedString } from '@/core/dates/durationText';
import { translate } from '@/i18n';

/** A Contentful rich-text document, drawn as HTML. */
export type RichTextDocument = { nodeType: string; content?: unknown[]; data?: unknown } & Record<string, unknown>;

type Picture = { url?: string | null } | null | undefined;

/** What the article shell and its content read of an item. */
export type ArticleItem = {
  id?: string | null;
  sys?: { id?: string | null } | null;
  title?: string | null;
  administrativeTitle?: string | null;
  headerPicture?: Picture;
  author?: ({ fullname?: string | null } | null)[] | null;
  type?: string | null;
  duration?: string | null;
  goal?: ({ title?: string | null } | null)[] | null;
  bottomVideo?: string | null;
  bottomPicture?: Picture;
  content?: RichTextDocument | null;
};

/** A blog flattened by the content adapter. */
export type FlatBlog = {
  id?: string | null;
  type?: string | null;
  videoDuration?: number | null;
  readingTime?: number | null;
  text?: { json?: RichTextDocument | null } | null;
  subcategoryIndex?: (string | null)[] | null;
} & Omit<ArticleItem, 'duration' | 'content'> &
  Record<string, unknown>;

export type BlogViewModel = FlatBlog & { duration?: string; content?: RichTextDocument };

function blogDuration(blog: FlatBlog): string | undefined {
  if (blog.type === 'Video') {
    return blog.videoDuration ? String(dateFormatUtils.convertMinutesToSeconds(blog.videoDuration)) : undefined;
  }
  return blog.readingTime ? String(blog.readingTime) : undefined;
}

/** The blog with its length in seconds (as text) and its rich text. */
export function transformBlog(blog: FlatBlog): BlogViewModel {
  return { ...blog, duration: blogDuration(blog), content: blog.text?.json ?? undefined };
}

/** The analytics type of a shared blog: its own type where the table has one, else the screen's. */
export function getAnalyticsContentType(base: string, blogType?: string | null): string {
  if (blogType === 'Healthy Habits') return AnalyticsObjectContentType.HEALTHY_HABIT;
  if (blogType === 'Video') return AnalyticsObjectContentType.VIDEO;
  return base;
}

/** A news-feed item as the content service gives it (or flattened by the home feed). */
type FeedFields = {
  id?: string | null;
  sys?: { id?: string | null } | null;
  title?: string | null;
  administrativeTitle?: string | null;
  type?: string | null;
  video?: string | null;
  bottomImage?: Picture;
  headerImage?: Picture;
  content?: { json?: RichTextDocument | null } | null;
  readingTime?: number | null;
  videoDuration?: string | number | null;
  ctaButtonLink?: string | null;
  ctaButtonLabel?: string | null;
};

export type FeedItem = FeedFields & Record<string, unknown>;

export type NewsFeedViewModel = Omit<FeedFields, 'content'> &
  Record<string, unknown> & {
    content?: RichTextDocument | null;
    headerPicture?: Picture;
    buttonLabel?: string | null;
    buttonLink?: string | null;
    bottomVideo?: string | null;
    bottomPicture?: Picture;
    duration: string;
  };

function feedDuration(item: FeedItem): string {
  const minutes = (seconds: number) => `· ${secondsToMinutesRoundedString(seconds)}`;
  if (item.type === 'Video' && item.videoDuration) {
    return `${minutes(parseInt(String(item.videoDuration), 10) || 0)} ${translate('generic.min')}`;
  }
  if (item.type === 'Article' && item.readingTime) {
    return `${minutes(item.readingTime)} ${translate('generic.min')}`;
  }
  return ' ';
}

/** The feed items as the article shell reads them, in the same order. */
export function transformFeedInfo(feed: FeedItem[]): NewsFeedViewModel[] {
  return feed.map((item) => ({
    ...item,
    content: item.content?.json,
    headerPicture: item.headerImage,
    buttonLabel: item.ctaButtonLabel,
    buttonLink: item.ctaButtonLink,
    bottomVideo: item.video,
    bottomPicture: item.bottomImage,
    duration: feedDuration(item),
  }));
}

/** The label of a feed item's type; types without a label read as they are. */
export function getFeedTypeTranslation(type?: string | null): string {
  const lowered = (type ?? '').toLowerCase();
  if (lowered === 'promotion') return translate('feed.sponsoredLabel');
  if (lowered === 'article') return translate('article.articleLabel');
  return type ?? '';
}
