/**
 * In the browser every tab the member opens is an entry of the page's history, duplicates and all,
 * so that the browser's Back and Forward retrace the path as on any web page.
 */
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
