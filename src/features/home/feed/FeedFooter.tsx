/*
 * Closes the feed list by comparing the items loaded with the service's total: 5 of 7 leaves more
 * to load, 7 of 7 does not, and the promotions follow either way.
 */
import { Footer } from '@/features/shared/cards/Footer';
import { PaginationButton } from '@/ui/PaginationButton';

export type FeedFooterProps = {
  data: readonly unknown[];
  total: number;
  loading: boolean;
  onShowMore: () => void;
};

/** Load more while the service holds further items, then the shop promotions. */
export function FeedFooter({ data, total, loading, onShowMore }: FeedFooterProps) {
  return (
    <>
      <PaginationButton
        testID="loadMore"
        contentType="feed"
        section="home"
        hasMore={data.length < total}
        isLoading={loading}
        onPress={onShowMore}
      />
      <Footer view="home_news" />
    </>
  );
}
