const BADGE_LIMIT = 9;

/** The badge text of an unread count: nothing for none, the digits up to 9, "9+" above. */
export function getUnreadMessages(count: number): string | undefined {
  if (!count || count <= 0) return undefined;
  return count > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(count);
}
