/** A badge kind as the content service names it. */
export type BadgeType = 'STREAK' | 'ONE_TIME' | 'LIMITED_EDITION';

/** A catalogue badge; once earned it also carries the newest earned record's fields. */
export type Badge = {
  sys?: { id: string };
  administrativeTitle?: string;
  title?: string;
  type?: BadgeType | string;
  order?: number;
  description?: { json?: unknown } | null;
  earnedBadge?: { url?: string } | null;
  unearnedBadge?: { url?: string } | null;
  earnedBadgeDetailPage?: { url?: string } | null;
  badgeId?: string;
  earnedAt?: string;
  readAt?: string;
  id?: string;
  postId?: unknown;
  visible?: unknown;
};
