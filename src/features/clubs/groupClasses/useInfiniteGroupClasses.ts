import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';

import { BOOKINGS_PAGE_SIZE, groupClassInfiniteKey, type GroupLessonPage } from './groupLesson';

const initialPages: InfiniteData<GroupLessonPage, number> = {
  pages: [{ data: { items: [], total: 0 }, nextCursor: 0 }],
  pageParams: [0],
};

/** The member's booked lessons, five a page; the screen decides when the list is exhausted. */
export function useInfiniteGroupClasses() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, isError, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, isLoading } = useInfiniteQuery(
    {
      queryKey: groupClassInfiniteKey,
      queryFn: async ({ pageParam }): Promise<GroupLessonPage> => {
        const { QVApi } = await loadBackend();
        const answer = await QVApi.api.groupLessonsList<GroupLessonPage['data']>({
          booked: true,
          skip: pageParam,
          limit: BOOKINGS_PAGE_SIZE,
        });
        return { nextCursor: pageParam + BOOKINGS_PAGE_SIZE, data: answer.data };
      },
      initialPageParam: 0,
      getNextPageParam: (lastPage) => lastPage.nextCursor,
      initialData: initialPages,
      enabled: isAuthenticated,
      staleTime: 0,
      gcTime: 0,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    },
    queryClient,
  );
  return { data, hasError: isError, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, isLoading };
}
