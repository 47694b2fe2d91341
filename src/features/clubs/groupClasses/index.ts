export { bookingSections, lessonDayLabel, nextBookingsPage, type BookingSection } from './bookingSections';
export { badgeOf, GroupClassCard, lessonCardStyles, lessonTimeLine, statusLabelOf } from './GroupClassCard';
export type { GroupClassCardProps } from './GroupClassCard';
export * from './groupLesson';
export { lessonState, toggledLesson, useGroupClass } from './useGroupClass';
export { attendance, attendanceLeadMinutes, useHasAttended } from './useHasAttended';
export { useInfiniteGroupClasses } from './useInfiniteGroupClasses';
