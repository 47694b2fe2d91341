/** What Back does in a tab bar: on a phone it leads to the first tab, as the platforms' own apps do. */
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
