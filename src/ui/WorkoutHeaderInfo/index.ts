export {
  getLevelIcon,
  getLevelTitle,
  getRecipeIcon,
  WorkoutHeaderInfo,
  type InfoItemProps,
  type WorkoutHeaderInfoProps,
} from './WorkoutHeaderInfo';
