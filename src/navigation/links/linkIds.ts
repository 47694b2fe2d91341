/**
 * Ids a link hands to a screen: content, club, lesson, coach and builder ids, and the tab words.
 * Letters, digits, "-" and "_" only, so a decoded "../member" or "a/b" never reaches a screen,
 * a request or a page.
 */
export const LINK_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** The route params of the path table that carry an id or a word of the link. */
export const LINK_ID_PARAMS = [
  'clubId',
  'lessonId',
  'salesforceId',
  'id',
  'programId',
  'workoutId',
  'topic',
  'childScreen',
  'subChildScreen',
  'tabId',
] as const;

export const isValidLinkId = (value: unknown): value is string =>
  typeof value === 'string' && LINK_ID_PATTERN.test(value);

type RouteWithParams = { params?: object; state?: { routes: readonly RouteWithParams[] } };

/** Whether every id param of every route in the state (nested ones too) is absent or valid. */
export function hasOnlyValidLinkIds(state: { routes: readonly RouteWithParams[] } | undefined): boolean {
  return (state?.routes ?? []).every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const idsValid = LINK_ID_PARAMS.every((name) => params[name] == null || isValidLinkId(params[name]));
    return idsValid && hasOnlyValidLinkIds(route.state);
  });
}
