/** The address with the value of any "token" query parameter removed, for events and logs. */
export function withoutToken(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.replace(/([?&]token=)[^&#]*/gi, '$1');
}
