import { useCallback, useMemo } from 'react';

import {
  getLastReadFeedItemId,
  getMemberArticles,
  getMemberCountry,
  getMemberGender,
  getMemberMembershipType,
  useSelector,
} from '@/backend/store';
import { QV_FEED_PAGE_SIZE } from '@/core/constants';
import { useContent } from '@/content/load';
import { useMemberClubs } from '@/features/clubs';
import { transformFeedInfo, type FeedItem, type NewsFeedViewModel } from '@/features/shared/content/articleModels';
import { usePersonalisation } from '@/features/shared/personalisation/usePersonalisation';
import { getLanguage } from '@/i18n';

import { generateWhereQuery } from './generateWhereQuery';

export type FeedItems = {
  data: NewsFeedViewModel[];
  total: number;
  loading: boolean;
  error?: unknown;
  handleShowMore: () => void;
};

/** The member's news feed, five items a page; later pages are appended to the cached first one. */
export function useGetFeedItems(): FeedItems {
  const { clubs } = useMemberClubs();
  const { isLoading: personalisationLoading, personalisationFilters } = usePersonalisation();
  const membershipType = useSelector(getMemberMembershipType);
  const gender = useSelector(getMemberGender);
  const country = useSelector(getMemberCountry);
  const extras = useSelector(getMemberArticles);
  const { QVContentfulClient, QVContentfulCollectionAdapter, useSearchFeedsQuery } = useContent();

  const clubNames = useMemo(() => clubs.flatMap((club) => (club.name ? [club.name] : [])), [clubs]);
  // A fresh record each render; the query compares its variables by value.
  const where = generateWhereQuery({ clubNames, personalisationFilters, membershipType, gender, country, extras });
  const { data, loading, error, fetchMore } = useSearchFeedsQuery({
    client: QVContentfulClient,
    variables: { skip: 0, locale: getLanguage(), limit: QV_FEED_PAGE_SIZE, where },
    skip: clubs.length === 0 || personalisationLoading,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });

  const collection = data?.newsfeedCollection;
  const items = useMemo(
    () => transformFeedInfo(QVContentfulCollectionAdapter({ items: collection?.items ?? [] }) as unknown as FeedItem[]),
    [collection?.items, QVContentfulCollectionAdapter],
  );
  const total = collection?.total ?? 0;
  const held = collection?.items?.length ?? 0;

  const handleShowMore = useCallback(() => {
    void fetchMore({
      variables: { skip: held },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.newsfeedCollection;
        const before = previous?.newsfeedCollection;
        if (!page || !before) return previous as NonNullable<typeof fetchMoreResult>;
        return { ...previous, newsfeedCollection: { ...before, items: [...before.items, ...page.items] } };
      },
    }).catch(() => undefined);
  }, [fetchMore, held]);

  return { data: items, total, loading, error, handleShowMore };
}

/** Whether the newest feed item is one the member has not seen in the feed tab. */
export function useFeed(): { haveNewNews: boolean } {
  const { data } = useGetFeedItems();
  const lastRead = useSelector(getLastReadFeedItemId);
  const firstId = data[0]?.id;
  return { haveNewNews: typeof firstId === 'string' && firstId !== '' && firstId !== lastRead };
}
