export { AnswerFields } from './answer';
export { Badge } from './badge';
export { BenefitsInfoFields } from './benefits';
export { BlogInfo } from './blog';
export { ClubFields, SearchClubFields } from './club';
export { CoachInfoFields } from './coach';
export {
  ActiveProgramCardInfo,
  BannerCardInfo,
  ButtonCardInfo,
  CarouselCardInfo,
  ClubPopularTimesCardInfo,
  HabitizerCardInfo,
  ImageCardInfo,
  WorkoutProgressCardInfo,
} from './homeCards';
export { NewsFeedFields } from './newsFeed';
export { OfferInfo } from './offer';
export { ProgramInfoFields, SingularProgramInfoFields } from './program';
export { HowToItem, ResourceKey } from './qr';
export { IngredientInfoFields, RecipeInfoFields } from './recipe';
export { CarouselCategory, TrainingTab } from './training';
export { BasicWorkoutField, BrowseWorkout, CarouselWorkout, SingularWorkoutField, WorkoutField } from './workout';
export { WorkoutFinderAnswer, WorkoutFinderQuestion, WorkoutFinderWorkout, WorkoutWithIndex } from './workoutFinder';
