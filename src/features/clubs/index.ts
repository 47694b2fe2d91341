// What other areas may use of this area; nothing else of it is imported from outside.
export { ClubLocationCard } from './ClubLocationCard';
export { ClubPopularTimesWidget } from './clubDetail/ClubPopularTimesWidget';
export { CLUB_PLACEHOLDER_PICTURE } from './clubPlaceholderPicture';
export type { Club } from './clubRecords';
export { useMemberClubs } from './clubsTab/useClubsByIds';
export { GroupClassCard } from './groupClasses/GroupClassCard';
export type { GroupLesson } from './groupClasses/groupLesson';
export { useGroupClasses } from './groupClasses/schedule/useGroupClasses';
export { useClub } from './useClub';
