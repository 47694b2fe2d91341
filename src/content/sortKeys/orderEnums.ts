import { orderEnum } from './orderEnum';

// Each content type's own order: two members for each sortable field, the system fields included.
export const ActiveProgramCardOrder = orderEnum(['administrativeTitle', 'appearance', 'theme', 'title', 'weight']);
export const AnswerOrder = orderEnum([
  'administrativeTitle',
  'description',
  'filterPosition',
  'salesforceName',
  'shortId',
  'title',
]);
export const AssetOrder = orderEnum(['contentType', 'fileName', 'height', 'size', 'url', 'width']);
export const AuthorOrder = orderEnum(['bynderId', 'fullname', 'jobTitle']);
export const BadgeOrder = orderEnum(['administrativeTitle', 'badgeId', 'order', 'title', 'type']);
export const BannerCardOrder = orderEnum([
  'administrativeTitle',
  'article',
  'buttonLabel',
  'description',
  'dismissible',
  'gender',
  'imagePosition',
  'link',
  'stackCard',
  'theme',
  'title',
  'weight',
]);
export const BlogOrder = orderEnum([
  'administrativeTitle',
  'bottomVideo',
  'isDailyUpdate',
  'readingTime',
  'title',
  'type',
  'videoDuration',
  'visibility',
]);
export const BlogCategoryOrder = orderEnum(['administrativeTitle', 'name']);
export const BlogSubcategoryOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const BlogsForProgramOrder = orderEnum(['administrativeTitle', 'week']);
export const BodyPartOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const ButtonCardOrder = orderEnum([
  'administrativeTitle',
  'article',
  'gender',
  'iconType',
  'isExternal',
  'link',
  'tag',
  'theme',
  'title',
  'weight',
]);
export const CardTypeOrder = orderEnum(['administrativeTitle']);
export const CardioCategoriesOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const CarouselCardOrder = orderEnum([
  'administrativeTitle',
  'appearance',
  'article',
  'gender',
  'link',
  'title',
  'type',
  'weight',
]);
export const CategoryOrder = orderEnum(['administrativeTitle', 'name']);
export const ClubOrder = orderEnum([
  'KpNumber',
  'address',
  'bynderId',
  'city',
  'closed',
  'closureReason',
  'closureType',
  'clubId',
  'country',
  'displayName',
  'district',
  'firstLanguage',
  'holidayHoursText',
  'hoursText',
  'mainEmail',
  'mainPhone',
  'name',
  'openingDate',
  'postalCode',
  'reopenDate',
  'secondLanguage',
  'specialOccasion',
  'specialOccasionTitle',
  'squareMeters',
  'status',
  'timezone',
  'url',
]);
export const ClubPopularTimesCardOrder = orderEnum(['administrativeTitle', 'description', 'title', 'weight']);
export const ClubZoneOrder = orderEnum(['name']);
export const ComponentOrder = orderEnum(['name', 'resultTitle']);
export const ContentTypeLocationOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const CyclingInstructorOrder = orderEnum(['administrativeTitle', 'bynderId', 'name']);
export const CyclingWorkoutOrder = orderEnum([
  'administrativeTitle',
  'author',
  'bynderId',
  'durationKrxAudio',
  'introDuration',
  'livestream',
  'mets',
  'name',
  'spotifyPlaylistId',
  'streamEndingDate',
  'streamStartingDate',
  'vixyVideo',
]);
export const CyclingWorkoutStyleOrder = orderEnum(['name']);
export const CyclingWorkoutTypeOrder = orderEnum(['administrativeTitle', 'name']);
export const CyclingWorkoutsQuickFiltersOrder = orderEnum([
  'administrativeTitle',
  'languageOfRelease',
  'name',
  'pictureUrl',
  'position',
]);
export const DietOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const DurationFilterOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const EntryOrder = orderEnum([]);
export const EquipmentOrder = orderEnum(['administrativeTitle', 'bynderId', 'name', 'webshopId', 'webshopUrl']);
export const EquipmentFilterOptionOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const ExerciseOrder = orderEnum([
  'administrativeTitle',
  'bynderId',
  'durationOf1Rep',
  'exerciseInstructionVideo',
  'metValue',
  'model',
  'name',
  'primaryMotion',
  'secondaryMotion',
  'setupVideo',
  'showInWorkoutBuilderLibrary',
  'vhPictureUrl',
  'vixyVideo',
]);
export const ExerciseTypeOrder = orderEnum(['name']);
export const ExploreBlockOrder = orderEnum(['bynderId', 'order', 'target', 'title']);
export const FacilityOrder = orderEnum(['name']);
export const FilterOptionsOrder = orderEnum(['administrativeTitle', 'for']);
export const FitnessPlanDurationOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const FitnessPlanQuickFiltersOrder = orderEnum([
  'administrativeTitle',
  'carousel',
  'description',
  'languageOfRelease',
  'name',
  'pictureUrl',
  'position',
]);
export const FitnessPlanTypeOrder = orderEnum(['administrativeTitle', 'description', 'filterPosition', 'name']);
export const FormatOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const GroupClassesOrder = orderEnum([
  'administrativeTitle',
  'bynderId',
  'classId',
  'metValue',
  'title',
  'vixyVideo',
]);
export const GroupClassesTagsOrder = orderEnum(['administrativeTitle', 'title']);
export const HabitizerCardOrder = orderEnum([
  'administrativeTitle',
  'buttonLabelWithGoal',
  'buttonLabelWithoutGoal',
  'buttonLink',
  'link',
  'linkText',
  'title',
  'weight',
]);
export const HomeWorkoutsQuickFiltersOrder = orderEnum([
  'administrativeTitle',
  'carousel',
  'languageOfRelease',
  'name',
  'pictureUrl',
  'position',
]);
export const HowToItemOrder = orderEnum(['administrativeTitle', 'description', 'order', 'title']);
export const ImageOrder = orderEnum(['bynderId', 'caption', 'managementTitle']);
export const ImageCardOrder = orderEnum([
  'administrativeTitle',
  'article',
  'aspectRatio',
  'gender',
  'link',
  'title',
  'weight',
]);
export const IngredientOrder = orderEnum(['name', 'webshopId', 'webshopUrl']);
export const InstructorOrder = orderEnum(['administrativeTitle', 'bynderId', 'name']);
export const JointOrder = orderEnum(['name']);
export const KcalRangesOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const KrxOrder = orderEnum(['administrativeTitle', 'name', 'vixyId']);
export const LongCardOrder = orderEnum([
  'administrativeTitle',
  'display',
  'displayEndDate',
  'displayStartDate',
  'link',
  'title',
  'type',
  'weight',
]);
export const MealTypeOrder = orderEnum(['administrativeTitle', 'filterPosition', 'name']);
export const MemberBenefitLinksOrder = orderEnum(['bynderId', 'link', 'title']);
export const MindAndRecoveryQuickFiltersOrder = orderEnum([
  'administrativeTitle',
  'carousel',
  'description',
  'languageOfRelease',
  'name',
  'pictureUrl',
  'position',
]);
export const MuscleGroupOrder = orderEnum(['name']);
export const NavigationElementOrder = orderEnum(['administrativeTitle', 'label', 'linkExternal', 'type', 'visible']);
export const NewsfeedOrder = orderEnum([
  'administrativeTitle',
  'bynderId',
  'country',
  'ctaButtonLabel',
  'ctaButtonLink',
  'readingTime',
  'ssoLink',
  'title',
  'type',
  'video',
  'videoDuration',
]);
export const OfferOrder = orderEnum([
  'administrativeTitle',
  'buttonLabel',
  'bynderId',
  'caption',
  'heading',
  'link',
  'ssoLink',
  'subscriptionAddOns',
  'subscriptionExtras',
  'title',
]);
export const OnboardingQuestionsCategoryOrder = orderEnum(['administrativeTitle', 'name']);
export const PersonalTrainersOrder = orderEnum([
  'accreditedByEreps',
  'accreditedLevelByEreps',
  'companyName',
  'country',
  'educationLevel',
  'email',
  'endDate',
  'gender',
  'languagePartners',
  'name',
  'nickname',
  'professionalCard',
  'salesforceId',
  'startDate',
  'tarif',
]);
export const PlanOrder = orderEnum([
  'administrativeTitle',
  'author',
  'bynderId',
  'duration',
  'durationInDays',
  'durationPeriod',
  'name',
  'vynPlan',
  'week1to4Title',
  'week5to8Title',
  'week8to12Title',
]);
export const ProductOrder = orderEnum(['administrativeTitle', 'bynderId', 'link', 'name', 'vhPictureUrl']);
export const ProgramOrder = orderEnum([
  'active',
  'administrativeTitle',
  'author',
  'bynderId',
  'disclaimer',
  'duration',
  'durationInDays',
  'durationPeriod',
  'name',
  'trainingPerWeek',
  'type',
  'visible',
  'vixyVideo',
]);
export const QrReasonOrder = orderEnum([
  'acceptButtonText',
  'agentChatLink',
  'closeButtonText',
  'openUrlInBrowser',
  'priority',
  'ssoUrl',
  'title',
  'type',
  'url',
]);
export const QuestionOrder = orderEnum([
  'administrativeTitle',
  'displayOrder',
  'explaination',
  'onlineCoachQuestion',
  'question',
  'questionKey',
  'salesforceName',
  'type',
]);
export const RangeOrder = orderEnum(['administrativeTitle', 'from', 'name', 'to', 'unit']);
export const RangesOrder = orderEnum(['administrativeTitle', 'name']);
export const RecipeOrder = orderEnum([
  'administrativeTitle',
  'bynderId',
  'carbs',
  'cookingTime',
  'difficulty',
  'fat',
  'kcal',
  'name',
  'prepTime',
  'protein',
  'serves',
  'source',
  'totalTime',
]);
export const ResourceOrder = orderEnum(['description', 'key', 'pictureUrl', 'value']);
export const ResourceSetOrder = orderEnum(['administrativeTitle', 'description', 'name']);
export const ScreenOrder = orderEnum(['administrativeTitle', 'name']);
export const SearchLinksOrder = orderEnum(['administrativeTitle']);
export const ServicesOrder = orderEnum(['name']);
export const StepOrder = orderEnum(['administrativeTitle', 'bynderId', 'name']);
export const TrainingCategoryOrder = orderEnum(['administrativeTitle', 'browseType', 'bynderId', 'title']);
export const TrainingTabOrder = orderEnum(['administrativeTitle', 'bynderId', 'order', 'showWorkoutFinder', 'title']);
export const TypeOrder = orderEnum(['administrativeTitle', 'description', 'filterPosition', 'name']);
export const UnitOrder = orderEnum(['name']);
export const VhGlobalSettingsOrder = orderEnum(['vhBannerTitle']);
export const VhQrBlocksOrder = orderEnum(['vhAdministrativeTitle', 'vhLink', 'vhTitle']);
export const VhScreenPageOrder = orderEnum([
  'bynderId',
  'vhAdministrativeTitle',
  'vhLeftColTitle',
  'vhRightColTitle',
  'vhTeaserLabelText',
  'vhTeaserTitle',
]);
export const VhSectionOrder = orderEnum(['vhAdministrativeTitle', 'vhTitle']);
export const VirtualCyclingWorkoutOrder = orderEnum(['administrativeTitle', 'startingDate']);
export const VirtualWorkoutOrder = orderEnum(['administrativeTitle', 'releaseNumber', 'startingDate']);
export const VynGifOrder = orderEnum(['administrativeTitle']);
export const VynImageOrder = orderEnum(['bynderId', 'title']);
export const VynMediaLibraryOrder = orderEnum(['administrativeTitle']);
export const VynTagsOrder = orderEnum(['name']);
export const VynVideoOrder = orderEnum(['title', 'video']);
export const WalkthroughOrder = orderEnum([
  'administrativeTitle',
  'buttonLabel',
  'description',
  'dismissButtonLabel',
  'title',
  'type',
]);
export const WorkoutOrder = orderEnum([
  'administrativeTitle',
  'audioWorkout',
  'author',
  'bynderId',
  'duration',
  'durationKrxAudio',
  'durationKrxAudioInSeconds',
  'krx',
  'mets',
  'name',
  'spotifyPlaylistId',
  'teaserVideo',
  'vhPictureUrl',
  'visible',
  'vixyVideo',
]);
export const WorkoutFinderOrder = orderEnum(['administrativeTitle', 'position', 'question']);
export const WorkoutFinderAnswerOrder = orderEnum(['administrativeTitle', 'name']);
export const WorkoutProgressCardOrder = orderEnum([
  'administrativeTitle',
  'buttonLabel',
  'description',
  'showProgress',
  'title',
  'weight',
]);
export const WorkoutTemplateOrder = orderEnum(['administrativeTitle', 'name']);
export const WorkoutsQuickFiltersOrder = orderEnum([
  'administrativeTitle',
  'carousel',
  'description',
  'languageOfRelease',
  'name',
  'pictureUrl',
  'position',
]);

// A collection field is ordered like the entries it holds.
export const BannerCardExperienceCollectionOrder = AnswerOrder;
export const BannerCardGoalCollectionOrder = AnswerOrder;
export const BannerCardPreferencesCollectionOrder = AnswerOrder;
export const BlogAuthorCollectionOrder = AuthorOrder;
export const BlogCategoryCollectionOrder = BlogCategoryOrder;
export const BlogClubTagsCollectionOrder = ServicesOrder;
export const BlogGoalCollectionOrder = AnswerOrder;
export const BlogLevelCollectionOrder = AnswerOrder;
export const BlogSubcategoryCollectionOrder = BlogSubcategoryOrder;
export const BlogUserPreferencesCollectionOrder = AnswerOrder;
export const BlogsForProgramBlogsDay1CollectionOrder = BlogOrder;
export const BlogsForProgramBlogsDay2CollectionOrder = BlogOrder;
export const BlogsForProgramBlogsDay3CollectionOrder = BlogOrder;
export const BlogsForProgramBlogsDay4CollectionOrder = BlogOrder;
export const BlogsForProgramBlogsDay5CollectionOrder = BlogOrder;
export const BlogsForProgramBlogsDay6CollectionOrder = BlogOrder;
export const BlogsForProgramBlogsDay7CollectionOrder = BlogOrder;
export const ButtonCardExperienceCollectionOrder = AnswerOrder;
export const ButtonCardGoalCollectionOrder = AnswerOrder;
export const ButtonCardPreferencesCollectionOrder = AnswerOrder;
export const CarouselCardExperienceCollectionOrder = AnswerOrder;
export const CarouselCardGoalCollectionOrder = AnswerOrder;
export const CarouselCardPreferencesCollectionOrder = AnswerOrder;
export const ClubFacilitiesCollectionOrder = FacilityOrder;
export const ClubPersonalTrainersCollectionOrder = PersonalTrainersOrder;
export const ClubServicesCollectionOrder = ServicesOrder;
export const CyclingWorkoutEquipmentCollectionOrder = EquipmentOrder;
export const CyclingWorkoutFocusBodyPartCollectionOrder = BodyPartOrder;
export const CyclingWorkoutGoalCollectionOrder = AnswerOrder;
export const CyclingWorkoutKrxExerciseRefCollectionOrder = KrxOrder;
export const CyclingWorkoutLevelCollectionOrder = AnswerOrder;
export const CyclingWorkoutStyleCollectionOrder = CyclingWorkoutStyleOrder;
export const CyclingWorkoutTypeCollectionOrder = CyclingWorkoutTypeOrder;
export const CyclingWorkoutUserPreferencesCollectionOrder = AnswerOrder;
export const CyclingWorkoutsQuickFiltersTypeCollectionOrder = CyclingWorkoutTypeOrder;
export const ExerciseAlternativesCollectionOrder = ExerciseOrder;
export const ExerciseBodyPartsCollectionOrder = BodyPartOrder;
export const ExerciseClubZoneCollectionOrder = ClubZoneOrder;
export const ExerciseEquipmentCollectionOrder = EquipmentOrder;
export const ExerciseLocationCollectionOrder = ContentTypeLocationOrder;
export const ExercisePrimaryMuscleGroupCollectionOrder = MuscleGroupOrder;
export const ExerciseSecondaryMuscleGroupCollectionOrder = MuscleGroupOrder;
export const GroupClassesTagsCollectionOrder = GroupClassesTagsOrder;
export const ImageCardExperienceCollectionOrder = AnswerOrder;
export const ImageCardGoalCollectionOrder = AnswerOrder;
export const ImageCardPreferencesCollectionOrder = AnswerOrder;
export const KrxEquipmentCollectionOrder = EquipmentOrder;
export const NewsfeedAuthorCollectionOrder = AuthorOrder;
export const NewsfeedClubTagsCollectionOrder = ServicesOrder;
export const NewsfeedClubsCollectionOrder = ClubOrder;
export const NewsfeedExtrasCollectionOrder = OfferOrder;
export const NewsfeedGoalCollectionOrder = AnswerOrder;
export const NewsfeedLevelCollectionOrder = AnswerOrder;
export const NewsfeedUserPreferencesCollectionOrder = AnswerOrder;
export const PersonalTrainersClubsCollectionOrder = ClubOrder;
export const PlanGoalCollectionOrder = AnswerOrder;
export const PlanLevelCollectionOrder = AnswerOrder;
export const PlanUserPreferencesCollectionOrder = AnswerOrder;
export const PlanWeek1to4TagsCollectionOrder = VynTagsOrder;
export const PlanWeek5to8TagsCollectionOrder = VynTagsOrder;
export const PlanWeek8to12TagsCollectionOrder = VynTagsOrder;
export const ProgramBlogsCollectionOrder = BlogsForProgramOrder;
export const ProgramGoalCollectionOrder = AnswerOrder;
export const ProgramLevelCollectionOrder = AnswerOrder;
export const ProgramLocationCollectionOrder = ContentTypeLocationOrder;
export const ProgramTypeFilterCollectionOrder = FitnessPlanTypeOrder;
export const ProgramUserPreferencesCollectionOrder = AnswerOrder;
export const ProgramWeek1CollectionOrder = WorkoutOrder;
export const ProgramWeek2CollectionOrder = WorkoutOrder;
export const ProgramWeek3CollectionOrder = WorkoutOrder;
export const ProgramWeek4CollectionOrder = WorkoutOrder;
export const ProgramWeek5CollectionOrder = WorkoutOrder;
export const ProgramWeek6CollectionOrder = WorkoutOrder;
export const ProgramWeek7CollectionOrder = WorkoutOrder;
export const ProgramWeek8CollectionOrder = WorkoutOrder;
export const ProgramWeek9CollectionOrder = WorkoutOrder;
export const ProgramWeek10CollectionOrder = WorkoutOrder;
export const ProgramWeek11CollectionOrder = WorkoutOrder;
export const ProgramWeek12CollectionOrder = WorkoutOrder;
export const QuestionAnswerOptionsCollectionOrder = AnswerOrder;
export const RangesValidRangesCollectionOrder = RangeOrder;
export const RecipeDietCollectionOrder = DietOrder;
export const RecipeGoalCollectionOrder = AnswerOrder;
export const RecipeMealTypeCollectionOrder = MealTypeOrder;
export const ResourceSetResourcesCollectionOrder = ResourceOrder;
export const ScreenBottomButtonsCollectionOrder = NavigationElementOrder;
export const ScreenFooterCollectionOrder = NavigationElementOrder;
export const ScreenQuestionsCollectionOrder = QuestionOrder;
export const TrainingTabCarouselCardCollectionOrder = CarouselCardOrder;
export const VhGlobalSettingsVhFooterMenuCollectionOrder = VhScreenPageOrder;
export const VhGlobalSettingsVhHeaderMenuCollectionOrder = VhSectionOrder;
export const VhScreenPageVhLeftColBlocksCollectionOrder = VhQrBlocksOrder;
export const VhScreenPageVhRightColBlocksCollectionOrder = VhQrBlocksOrder;
export const VhSectionVhScreensCollectionOrder = VhScreenPageOrder;
export const VirtualCyclingWorkoutRhythmRideCollectionOrder = CyclingWorkoutOrder;
export const VirtualCyclingWorkoutRouteRideCollectionOrder = CyclingWorkoutOrder;
export const VirtualWorkoutCardioWorkoutsCollectionOrder = WorkoutOrder;
export const VirtualWorkoutRecoveryWorkoutsCollectionOrder = WorkoutOrder;
export const VirtualWorkoutStrengthWorkoutsCollectionOrder = WorkoutOrder;
export const VynMediaLibraryVynGiFsCollectionOrder = VynGifOrder;
export const VynMediaLibraryVynImagesCollectionOrder = VynImageOrder;
export const VynMediaLibraryVynVideoCollectionOrder = VynVideoOrder;
export const VynVideoBodyPartCollectionOrder = BodyPartOrder;
export const VynVideoClubZoneCollectionOrder = ClubZoneOrder;
export const VynVideoEquipmentCollectionOrder = EquipmentOrder;
export const WorkoutCardioCategoryCollectionOrder = CardioCategoriesOrder;
export const WorkoutEquipmentCollectionOrder = EquipmentOrder;
export const WorkoutEquipmentFilterOptionCollectionOrder = EquipmentFilterOptionOrder;
export const WorkoutFocusBodyPartCollectionOrder = BodyPartOrder;
export const WorkoutGoalCollectionOrder = AnswerOrder;
export const WorkoutKrxExerciseRefCollectionOrder = KrxOrder;
export const WorkoutLevelCollectionOrder = AnswerOrder;
export const WorkoutLocationCollectionOrder = ContentTypeLocationOrder;
export const WorkoutTypeCollectionOrder = TypeOrder;
export const WorkoutUserPreferencesCollectionOrder = AnswerOrder;
export const WorkoutFinderAnswersCollectionOrder = WorkoutFinderAnswerOrder;

// The entries that link to an entry are ordered like their own type.
export const AnswerLinkingCollectionsBannerCardCollectionOrder = BannerCardOrder;
export const AnswerLinkingCollectionsBlogCollectionOrder = BlogOrder;
export const AnswerLinkingCollectionsButtonCardCollectionOrder = ButtonCardOrder;
export const AnswerLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const AnswerLinkingCollectionsCyclingWorkoutCollectionOrder = CyclingWorkoutOrder;
export const AnswerLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const AnswerLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const AnswerLinkingCollectionsImageCardCollectionOrder = ImageCardOrder;
export const AnswerLinkingCollectionsNewsfeedCollectionOrder = NewsfeedOrder;
export const AnswerLinkingCollectionsPlanCollectionOrder = PlanOrder;
export const AnswerLinkingCollectionsProgramCollectionOrder = ProgramOrder;
export const AnswerLinkingCollectionsQuestionCollectionOrder = QuestionOrder;
export const AnswerLinkingCollectionsRecipeCollectionOrder = RecipeOrder;
export const AnswerLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const AnswerLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const AuthorLinkingCollectionsBlogCollectionOrder = BlogOrder;
export const AuthorLinkingCollectionsNewsfeedCollectionOrder = NewsfeedOrder;
export const BannerCardLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const BlogLinkingCollectionsBlogsForProgramCollectionOrder = BlogsForProgramOrder;
export const BlogLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const BlogCategoryLinkingCollectionsBlogCollectionOrder = BlogOrder;
export const BlogCategoryLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const BlogCategoryLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const BlogSubcategoryLinkingCollectionsBlogCollectionOrder = BlogOrder;
export const BlogSubcategoryLinkingCollectionsMindAndRecoveryQuickFiltersCollectionOrder =
  MindAndRecoveryQuickFiltersOrder;
export const BlogSubcategoryLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const BlogSubcategoryLinkingCollectionsVynGifCollectionOrder = VynGifOrder;
export const BlogsForProgramLinkingCollectionsProgramCollectionOrder = ProgramOrder;
export const BodyPartLinkingCollectionsCyclingWorkoutCollectionOrder = CyclingWorkoutOrder;
export const BodyPartLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const BodyPartLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const BodyPartLinkingCollectionsHomeWorkoutsQuickFiltersCollectionOrder = HomeWorkoutsQuickFiltersOrder;
export const BodyPartLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const BodyPartLinkingCollectionsVynVideoCollectionOrder = VynVideoOrder;
export const BodyPartLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const BodyPartLinkingCollectionsWorkoutFinderAnswerCollectionOrder = WorkoutFinderAnswerOrder;
export const BodyPartLinkingCollectionsWorkoutsQuickFiltersCollectionOrder = WorkoutsQuickFiltersOrder;
export const CardTypeLinkingCollectionsActiveProgramCardCollectionOrder = ActiveProgramCardOrder;
export const CardTypeLinkingCollectionsBannerCardCollectionOrder = BannerCardOrder;
export const CardTypeLinkingCollectionsButtonCardCollectionOrder = ButtonCardOrder;
export const CardTypeLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const CardTypeLinkingCollectionsClubPopularTimesCardCollectionOrder = ClubPopularTimesCardOrder;
export const CardTypeLinkingCollectionsHabitizerCardCollectionOrder = HabitizerCardOrder;
export const CardTypeLinkingCollectionsImageCardCollectionOrder = ImageCardOrder;
export const CardTypeLinkingCollectionsLongCardCollectionOrder = LongCardOrder;
export const CardTypeLinkingCollectionsWorkoutProgressCardCollectionOrder = WorkoutProgressCardOrder;
export const CardioCategoriesLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const CardioCategoriesLinkingCollectionsWorkoutFinderAnswerCollectionOrder = WorkoutFinderAnswerOrder;
export const CarouselCardLinkingCollectionsTrainingTabCollectionOrder = TrainingTabOrder;
export const ClubLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const ClubLinkingCollectionsNewsfeedCollectionOrder = NewsfeedOrder;
export const ClubLinkingCollectionsPersonalTrainersCollectionOrder = PersonalTrainersOrder;
export const ClubZoneLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const ClubZoneLinkingCollectionsVynVideoCollectionOrder = VynVideoOrder;
export const ComponentLinkingCollectionsSearchLinksCollectionOrder = SearchLinksOrder;
export const ContentTypeLocationLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const ContentTypeLocationLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const ContentTypeLocationLinkingCollectionsProgramCollectionOrder = ProgramOrder;
export const ContentTypeLocationLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const ContentTypeLocationLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const ContentTypeLocationLinkingCollectionsWorkoutFinderAnswerCollectionOrder = WorkoutFinderAnswerOrder;
export const CyclingInstructorLinkingCollectionsCyclingWorkoutCollectionOrder = CyclingWorkoutOrder;
export const CyclingWorkoutLinkingCollectionsVirtualCyclingWorkoutCollectionOrder = VirtualCyclingWorkoutOrder;
export const CyclingWorkoutStyleLinkingCollectionsCyclingWorkoutCollectionOrder = CyclingWorkoutOrder;
export const CyclingWorkoutTypeLinkingCollectionsCyclingWorkoutCollectionOrder = CyclingWorkoutOrder;
export const CyclingWorkoutTypeLinkingCollectionsCyclingWorkoutsQuickFiltersCollectionOrder =
  CyclingWorkoutsQuickFiltersOrder;
export const CyclingWorkoutTypeLinkingCollectionsWorkoutFinderAnswerCollectionOrder = WorkoutFinderAnswerOrder;
export const DietLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const DietLinkingCollectionsRecipeCollectionOrder = RecipeOrder;
export const DietLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const DurationFilterLinkingCollectionsRecipeCollectionOrder = RecipeOrder;
export const DurationFilterLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const DurationFilterLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const DurationFilterLinkingCollectionsWorkoutFinderAnswerCollectionOrder = WorkoutFinderAnswerOrder;
export const EquipmentLinkingCollectionsCyclingWorkoutCollectionOrder = CyclingWorkoutOrder;
export const EquipmentLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const EquipmentLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const EquipmentLinkingCollectionsKrxCollectionOrder = KrxOrder;
export const EquipmentLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const EquipmentLinkingCollectionsVynVideoCollectionOrder = VynVideoOrder;
export const EquipmentLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const EquipmentFilterOptionLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const EquipmentFilterOptionLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const ExerciseLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const ExerciseTypeLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const FacilityLinkingCollectionsClubCollectionOrder = ClubOrder;
export const FitnessPlanDurationLinkingCollectionsFitnessPlanQuickFiltersCollectionOrder = FitnessPlanQuickFiltersOrder;
export const FitnessPlanDurationLinkingCollectionsProgramCollectionOrder = ProgramOrder;
export const FitnessPlanDurationLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const FitnessPlanTypeLinkingCollectionsFitnessPlanQuickFiltersCollectionOrder = FitnessPlanQuickFiltersOrder;
export const FitnessPlanTypeLinkingCollectionsProgramCollectionOrder = ProgramOrder;
export const FitnessPlanTypeLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const FormatLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const FormatLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const GroupClassesTagsLinkingCollectionsGroupClassesCollectionOrder = GroupClassesOrder;
export const ImageCardLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const InstructorLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const InstructorLinkingCollectionsKrxCollectionOrder = KrxOrder;
export const InstructorLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const InstructorLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const JointLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const KcalRangesLinkingCollectionsRecipeCollectionOrder = RecipeOrder;
export const KcalRangesLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const KrxLinkingCollectionsCyclingWorkoutCollectionOrder = CyclingWorkoutOrder;
export const KrxLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const MealTypeLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const MealTypeLinkingCollectionsRecipeCollectionOrder = RecipeOrder;
export const MealTypeLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const MuscleGroupLinkingCollectionsExerciseCollectionOrder = ExerciseOrder;
export const MuscleGroupLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const NavigationElementLinkingCollectionsScreenCollectionOrder = ScreenOrder;
export const OfferLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const OfferLinkingCollectionsNewsfeedCollectionOrder = NewsfeedOrder;
export const OnboardingQuestionsCategoryLinkingCollectionsAnswerCollectionOrder = AnswerOrder;
export const PersonalTrainersLinkingCollectionsClubCollectionOrder = ClubOrder;
export const ProgramLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const QuestionLinkingCollectionsScreenCollectionOrder = ScreenOrder;
export const RangeLinkingCollectionsRangesCollectionOrder = RangesOrder;
export const RangesLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const RecipeLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const ResourceLinkingCollectionsQrReasonCollectionOrder = QrReasonOrder;
export const ResourceLinkingCollectionsResourceSetCollectionOrder = ResourceSetOrder;
export const ResourceSetLinkingCollectionsScreenCollectionOrder = ScreenOrder;
export const ScreenLinkingCollectionsNavigationElementCollectionOrder = NavigationElementOrder;
export const ServicesLinkingCollectionsBlogCollectionOrder = BlogOrder;
export const ServicesLinkingCollectionsClubCollectionOrder = ClubOrder;
export const ServicesLinkingCollectionsNewsfeedCollectionOrder = NewsfeedOrder;
export const TrainingCategoryLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const TypeLinkingCollectionsHomeWorkoutsQuickFiltersCollectionOrder = HomeWorkoutsQuickFiltersOrder;
export const TypeLinkingCollectionsMindAndRecoveryQuickFiltersCollectionOrder = MindAndRecoveryQuickFiltersOrder;
export const TypeLinkingCollectionsTrainingCategoryCollectionOrder = TrainingCategoryOrder;
export const TypeLinkingCollectionsWorkoutCollectionOrder = WorkoutOrder;
export const TypeLinkingCollectionsWorkoutFinderAnswerCollectionOrder = WorkoutFinderAnswerOrder;
export const TypeLinkingCollectionsWorkoutsQuickFiltersCollectionOrder = WorkoutsQuickFiltersOrder;
export const VhQrBlocksLinkingCollectionsVhScreenPageCollectionOrder = VhScreenPageOrder;
export const VhScreenPageLinkingCollectionsVhGlobalSettingsCollectionOrder = VhGlobalSettingsOrder;
export const VhScreenPageLinkingCollectionsVhSectionCollectionOrder = VhSectionOrder;
export const VhSectionLinkingCollectionsVhGlobalSettingsCollectionOrder = VhGlobalSettingsOrder;
export const VynGifLinkingCollectionsVynMediaLibraryCollectionOrder = VynMediaLibraryOrder;
export const VynImageLinkingCollectionsVynMediaLibraryCollectionOrder = VynMediaLibraryOrder;
export const VynTagsLinkingCollectionsPlanCollectionOrder = PlanOrder;
export const VynVideoLinkingCollectionsVynMediaLibraryCollectionOrder = VynMediaLibraryOrder;
export const WorkoutLinkingCollectionsCarouselCardCollectionOrder = CarouselCardOrder;
export const WorkoutLinkingCollectionsFilterOptionsCollectionOrder = FilterOptionsOrder;
export const WorkoutLinkingCollectionsGroupClassesCollectionOrder = GroupClassesOrder;
export const WorkoutLinkingCollectionsProgramCollectionOrder = ProgramOrder;
export const WorkoutLinkingCollectionsVirtualWorkoutCollectionOrder = VirtualWorkoutOrder;
export const WorkoutFinderLinkingCollectionsWorkoutFinderAnswerCollectionOrder = WorkoutFinderAnswerOrder;
export const WorkoutFinderAnswerLinkingCollectionsWorkoutFinderCollectionOrder = WorkoutFinderOrder;
