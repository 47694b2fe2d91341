import { useEffect } from 'react';

import { useDispatch } from '@/backend/store';

import type { Badge } from './badgeTypes';

/** Marks an earned badge read while it shows unread; the refetch after the mark brings its read time. */
export function useBadgeReadMark(badge: Badge | undefined): void {
  const dispatch = useDispatch();
  const id = badge?.id;
  const readAt = badge?.readAt;
  useEffect(() => {
    if (id && !readAt) void dispatch.badgesModel.updateBadge(id);
  }, [dispatch, id, readAt]);
}
