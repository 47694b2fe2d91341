// The clubs area's screens as one chunk: the web export moves a module that two lazily loaded
// chunks share into the chunk every start loads, and these screens share the club records and cards.
export { ClubFinder } from './ClubFinder';
export { ClubSingular } from './clubDetail/ClubSingular';
export { ClubScreen } from './clubsTab/ClubScreen';
export { GroupClassesBookingsHistory } from './groupClasses/GroupClassesBookingsHistory';
export { GroupClassSingular } from './groupClasses/detail/GroupClassSingular';
export { GroupClasses } from './groupClasses/schedule/GroupClasses';
export { LessonSchedule } from './lessons/LessonSchedule';
export { LessonsSingular } from './lessons/LessonsSingular';
