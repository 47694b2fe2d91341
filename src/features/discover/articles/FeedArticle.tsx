import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { StoreDispatch } from '@/backend/middleware';
import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { useContent } from '@/content/load';
import { getLanguage, translate } from '@/i18n';
import { isAppLink } from '@/navigation/links/deepLinking';
import { onHandleLink } from '@/navigation/onHandleLink';
import { Routes } from '@/core/routes';
import { shareFromButton } from '@/navigation/share/share';
import { QVLoader } from '@/ui/QVLoader';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { Article } from './Article';
import {
  getFeedTypeTranslation,
  transformFeedInfo,
  type FeedItem,
  type NewsFeedViewModel,
} from '@/features/shared/content/articleModels';
import { leaveNotFound } from '@/features/shared/content/leaveNotFound';

export type FeedArticleProps = {
  route: RouteProp<ParamListBase> & { params?: { id?: string } };
  navigation: NavigationProp<ParamListBase>;
};

export type CallToActionRoad = { road: 'app'; link: string } | { road: 'webview'; uri: string };

/** Where a feed item's call to action leads: an app link back into the app, anything else to the web view. */
export const callToActionRoad = (link: string): CallToActionRoad =>
  isAppLink(link) ? { road: 'app', link } : { road: 'webview', uri: link };

export const feedSubtitle = (item: NewsFeedViewModel) => `${getFeedTypeTranslation(item.type)} ${item.duration}`;

/** One news-feed item (article, video or promotion) in the article shell, with its call to action. */
export function FeedArticle({ route, navigation }: FeedArticleProps) {
  useLightStatusBar();
  const id = route.params?.id ?? '';
  const dispatch = useDispatch();
  const { useGetNewsFeedQuery } = useContent();
  const { data, loading, error } = useGetNewsFeedQuery({ variables: { id, locale: getLanguage() }, skip: !id });
  const item = useMemo(
    () => (data?.newsfeed ? transformFeedInfo([data.newsfeed as unknown as FeedItem])[0] : undefined),
    [data],
  );
  const itemId = item?.sys?.id ?? item?.id ?? undefined;

  const left = useRef(false);
  const offerLogged = useRef(false);
  useEffect(() => {
    if ((error || !id || (!loading && !itemId)) && !left.current) {
      left.current = true;
      leaveNotFound(navigation, dispatch);
      return;
    }
    if (!loading && item && (item.type ?? '').toLowerCase() === 'promotion' && !offerLogged.current) {
      offerLogged.current = true;
      analyticsService.logEvent('open_offer', { view: 'feed', target: item.title ?? '' }).catch(() => undefined);
    }
  }, [item, itemId, loading, error, id, navigation, dispatch]);

  const reported = useRef(false);
  const missing = !loading && !(item && itemId);
  useEffect(() => {
    if (!missing || reported.current) return;
    reported.current = true;
    dispatch.snackbarModel.report({ message: translate('errors.notFound') });
    QVNewRelic.recordEvent('On share id is missing', { id });
  }, [missing, id, dispatch]);

  const storeDispatch = dispatch as unknown as StoreDispatch;
  const onShare = useCallback(() => {
    if (!item || !itemId) return;
    shareFromButton({
      contentType: 'Feed article',
      category: 'feed',
      params: { id: itemId },
      analyticsObject: { type: 'feed_article', id: String(itemId), admin_title: String(item.administrativeTitle) },
      dispatch: storeDispatch,
      imageUrl: item.headerPicture?.url ?? undefined,
    });
  }, [item, itemId, storeDispatch]);

  const onCallToAction = useCallback(() => {
    const link = item?.buttonLink;
    if (!link) return;
    const road = callToActionRoad(link);
    if (road.road === 'app') void onHandleLink(road.link, storeDispatch);
    else navigation.navigate(Routes.Webview, { uri: road.uri });
  }, [item, navigation, storeDispatch]);

  if (loading) return <QVLoader />;
  if (!item || !itemId) return null;
  return (
    <Article
      data={item}
      subtitle={feedSubtitle(item)}
      hideLabels
      hasButton={!!item.buttonLink && !!item.buttonLabel}
      labelButton={item.buttonLabel}
      handleNavigate={onCallToAction}
      handleOnShare={onShare}
    />
  );
}
