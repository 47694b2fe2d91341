// The browse screens as one chunk: they share the browse list, chips and model, which the web export
// would otherwise move into the start chunk as a module two lazily loaded chunks share.
export { FavouritesBrowse } from './favouritesBrowse/FavouritesBrowse';
export { TrainingsBrowse } from './trainingsBrowse/TrainingsBrowse';
// The training tab, its tabs and search draw the same browse rows and model.
export { TrainingsRoot } from './training/TrainingsRoot';
export { TrainingTab } from './training/TrainingTab';
export { prefetchExplore } from './training/exploreWarmUp';
export { Search } from './training/search/Search';
