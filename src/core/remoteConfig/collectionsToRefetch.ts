/**
 * Root collection fields that the content change probe watches, in the order it probes them: the
 * default of the remote setting "contentful_refresh_settings", which the probe reads from here.
 */
export const collectionsToRefetch: readonly string[] = [
  'programCollection',
  'clubCollection',
  'questionCollection',
  'blogCollection',
  'recipeCollection',
  'workoutCollection',
  'ingredientCollection',
  'personalTrainersCollection',
  'bodyPartCollection',
  'equipmentCollection',
  'exerciseCollection',
  'offerCollection',
  'memberBenefitLinksCollection',
  'badgeCollection',
  'workoutTemplateCollection',
  'bannerCardCollection',
  'imageCardCollection',
  'carouselCardCollection',
  'trainingTabCollection',
  'buttonCardCollection',
  'workoutProgressCardCollection',
  'trainingCategoryCollection',
  'habitizerCardCollection',
  'clubPopularTimesCardCollection',
  'activeProgramCardCollection',
  'groupClassesCollection',
];
