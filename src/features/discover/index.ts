// What other areas may use of this area; nothing else of it is imported from outside.
export { getVideo, type singularWorkoutVideo } from './articles/getVideo';
export { shopAddress } from './recipes/recipeModels';
