import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useDispatch } from '@/backend/store';
import type { Dispatch } from '@/backend/store';
import { AnalyticsObjectContentType } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { useContent } from '@/content/load';
import { getLanguage, translate } from '@/i18n';
import { shareFromButton } from '@/navigation/share/share';
import { QVLoader } from '@/ui/QVLoader';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { Article } from './Article';
import {
  getAnalyticsContentType,
  transformBlog,
  type BlogViewModel,
  type FlatBlog,
} from '@/features/shared/content/articleModels';
import { leaveNotFound } from '@/features/shared/content/leaveNotFound';

type BlogKind = {
  favouriteType?: string;
  contentType: string;
  category: string;
  analyticsType: (blog: BlogViewModel) => string;
  /** Whether the light status bar waits for the article (nutrition) or starts with the screen. */
  lightOnceShown: boolean;
  /** Whether an answer without a blog is also reported as a share without id. */
  reportsMissing: boolean;
};

export type BlogArticleProps = {
  route: RouteProp<ParamListBase> & { params?: { id?: string } };
  navigation: NavigationProp<ParamListBase>;
};

export const COACH_ARTICLE: BlogKind = {
  contentType: 'Coach article',
  category: 'coach-article',
  analyticsType: (blog) =>
    (blog.subcategoryIndex ?? []).includes('Equipment')
      ? AnalyticsObjectContentType.EQUIPMENT
      : AnalyticsObjectContentType.COACH_ARTICLE,
  lightOnceShown: false,
  reportsMissing: false,
};

export const LIFESTYLE_ARTICLE: BlogKind = {
  favouriteType: 'lifestyle',
  contentType: 'Lifestyle article',
  category: 'lifestyle',
  analyticsType: (blog) => getAnalyticsContentType(AnalyticsObjectContentType.LIFESTYLE_ARTICLE, blog.type),
  lightOnceShown: false,
  reportsMissing: true,
};

export const NUTRITION_ARTICLE: BlogKind = {
  favouriteType: 'nutrition',
  contentType: 'Nutrition article',
  category: 'nutrition',
  analyticsType: (blog) => getAnalyticsContentType(AnalyticsObjectContentType.NUTRTITION_ARTICLE, blog.type),
  lightOnceShown: true,
  reportsMissing: true,
};

/** Shares a blog with a link that opens the same screen. */
export function shareBlog(kind: BlogKind, blog: BlogViewModel, dispatch: Dispatch) {
  const id = String(blog.id ?? '');
  shareFromButton({
    contentType: kind.contentType,
    category: kind.category,
    params: { id },
    analyticsObject: { type: kind.analyticsType(blog), id, admin_title: String(blog.administrativeTitle) },
    dispatch: dispatch as unknown as Parameters<typeof shareFromButton>[0]['dispatch'],
    imageUrl: blog.headerPicture?.url ?? undefined,
  });
}

function LightStatusBar() {
  useLightStatusBar();
  return null;
}

function BlogArticle({ kind, route, navigation }: BlogArticleProps & { kind: BlogKind }) {
  const light = !kind.lightOnceShown;
  const id = route.params?.id ?? '';
  const dispatch = useDispatch();
  const { QVContentfulAdapter, useGetBlogInfoQuery } = useContent();
  const { data, loading, error } = useGetBlogInfoQuery({
    variables: { locale: getLanguage(), id },
    skip: !id,
  });
  const blog = useMemo(
    () => (data?.blog ? transformBlog(QVContentfulAdapter({ item: data.blog }) as FlatBlog) : undefined),
    [data, QVContentfulAdapter],
  );

  const left = useRef(false);
  const missing = !!error || !id || (!loading && !blog?.id);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    leaveNotFound(navigation, dispatch);
  }, [missing, navigation, dispatch]);

  const reported = useRef(false);
  useEffect(() => {
    if (!kind.reportsMissing || loading || blog || reported.current) return;
    reported.current = true;
    QVNewRelic.recordEvent('On share id is missing', { id });
    dispatch.snackbarModel.report({ message: translate('errors.notFound') });
  }, [kind.reportsMissing, loading, blog, id, dispatch]);

  const onShare = useCallback(() => {
    if (blog) shareBlog(kind, blog, dispatch);
  }, [blog, kind, dispatch]);

  if (loading) {
    return (
      <>
        {light ? <LightStatusBar /> : null}
        <QVLoader />
      </>
    );
  }
  if (!blog) return light ? <LightStatusBar /> : null;
  // The shell keeps the status bar light while it shows.
  return <Article data={blog} handleOnShare={onShare} favouriteType={kind.favouriteType} />;
}

export function CoachArticle(props: BlogArticleProps) {
  return <BlogArticle kind={COACH_ARTICLE} {...props} />;
}

export function LifestyleArticle(props: BlogArticleProps) {
  return <BlogArticle kind={LIFESTYLE_ARTICLE} {...props} />;
}

export function NutritionArticle(props: BlogArticleProps) {
  return <BlogArticle kind={NUTRITION_ARTICLE} {...props} />;
}
