/** Days in the date strip and in a schedule. */
export const TWO_WEEKS = 14;
/** The most clubs the club panel asks for. */
export const LIMIT_ITEMS_TO_QUERY = 30;
/** The list moves back towards its top. */
export const DIRECTION_UP = 'up';
/** The list moves on towards its end. */
export const DIRECTION_DOWN = 'down';
export type ScrollDirection = typeof DIRECTION_UP | typeof DIRECTION_DOWN | '';
/** Key of the placeholder entry of a day without lessons in the older schedule. */
export const LESSON_EMPTY_SECTION_ITEM_KEY = 'LESSON_EMPTY_SECTION_ITEM_KEY';
export const DAY_ITEM_CAROUSEL_WIDTH = 64;
/** Height of the unfolded club selector. */
export const CLUB_SELECTOR_CONTAINER = 64;
export const HEADER_HEIGHT = 176;
/** One entry of a schedule list, and one day header, for scrolling to a day without measuring. */
export const LESSON_CARD_HEIGHT = 80;
export const LESSON_HEADER_HEIGHT = 50;
