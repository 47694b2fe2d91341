/** Member-backend operations the sandbox does not serve yet: their 404s and query-cache retries are let through. */
export const PENDING_BACKEND_OPERATIONS: readonly string[] = [
  'GET /api/badges',
  'GET /api/favourites',
  'GET /api/member/gym-visits-total',
  'GET /api/member/personalisation',
  'GET /api/member/profilePicture',
  'GET /api/program',
  'GET /api/reminders',
];
