export { ICON_HEIGHT, ICON_WIDTH } from './styles';
export {
  getLevelIcon,
  getLevelTitle,
  getRecipeIcon,
  InfoItem,
  WorkoutHeaderInfo,
  type InfoItemProps,
  type WorkoutHeaderInfoProps,
} from './WorkoutHeaderInfo';
