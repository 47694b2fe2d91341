/**
 * Schema of the content service's GraphQL endpoint. Each content type `Foo` comes with
 * `foo(id)` and `fooCollection(...)` on Query; the resolvers answer both from the
 * entries in fixtures/foo.json, so a new type needs only its SDL here and that file.
 * Filters use the field name for equality and the suffixes _in, _not_in, _not, _exists, _gt (times),
 * _gte and _lte (numbers), _contains (text), _contains_some, _contains_none and _contains_all (lists),
 * with AND and OR lists;
 * a filter on a linked field matches when one of the linked entries does.
 * `order` takes keys such as sys_publishedAt_DESC or name_ASC, the first key deciding first.
 * Linked collections inside an entry hold what the fixture gives; their arguments are not applied.
 */

const SYSTEM_ORDER_FIELDS = ['sys_id', 'sys_publishedAt', 'sys_firstPublishedAt', 'sys_publishedVersion'];

type ContentType = {
  /** SDL field lines besides `sys` and the collections. */
  fields?: string;
  /** Linked collections: field name without "Collection" to the element type (or union). */
  collections?: Record<string, string>;
  /** SDL input lines besides `sys`, `AND` and `OR`. */
  filter?: string;
  /** The sortable fields, space-separated; the system fields are always sortable. */
  order?: string;
  description?: string;
};

const upperFirst = (name: string) => name[0].toUpperCase() + name.slice(1);
const lowerFirst = (name: string) => name[0].toLowerCase() + name.slice(1);

const entryTypeNames = new Set<string>();

/** A linked collection's type; where that name is an entry type's own page type, the link gets its own name. */
const linkedCollectionType = (parent: string, link: string) =>
  entryTypeNames.has(`${parent}${upperFirst(link)}`)
    ? `${parent}${upperFirst(link)}LinkCollection`
    : `${parent}${upperFirst(link)}Collection`;

/** An entry type with its linked collections, filter, order, page type and its two Query fields. */
function contentType(
  name: string,
  { fields = '', collections = {}, filter = '', order = '', description }: ContentType,
) {
  entryTypeNames.add(name);
  // Rendered once every type is known, so that linked collection types can be named.
  return () => renderContentType(name, { fields, collections, filter, order, description });
}

function renderContentType(name: string, { fields, collections = {}, filter, order = '', description }: ContentType) {
  const links = Object.entries(collections);
  const orderKeys = [...order.split(' ').filter(Boolean), ...SYSTEM_ORDER_FIELDS].flatMap((field) => [
    `${field}_ASC`,
    `${field}_DESC`,
  ]);
  const field = lowerFirst(name);
  return `
  ${description ? `"${description}"` : ''}
  type ${name} {
    sys: Sys!
    ${fields}
    ${links
      .map(
        ([link]) =>
          `${link}Collection(skip: Int, limit: Int, preview: Boolean, locale: String): ${linkedCollectionType(name, link)}`,
      )
      .join('\n    ')}
  }
  ${links
    .map(
      ([link, element]) =>
        `type ${linkedCollectionType(name, link)} { total: Int skip: Int limit: Int items: [${element}]! }`,
    )
    .join('\n  ')}
  input ${name}Filter {
    sys: SysFilter
    ${filter}
    AND: [${name}Filter]
    OR: [${name}Filter]
  }
  enum ${name}Order { ${orderKeys.join(' ')} }
  type ${name}Collection { total: Int! skip: Int! limit: Int! items: [${name}]! }
  extend type Query {
    ${field}(id: String!, preview: Boolean, locale: String): ${name}
    ${field}Collection(
      skip: Int, limit: Int, preview: Boolean, locale: String, where: ${name}Filter, order: [${name}Order]
    ): ${name}Collection
  }`;
}

// Types that the change probe asks for; the exercise library also filters exercises.
const probedTypes = [
  contentType('Question', {
    description: "A question of the personalisation questionnaire, with its answer options in the editors' order.",
    fields: `
      administrativeTitle: String question(locale: String): String explaination(locale: String): String
      type: String questionKey: String onlineCoachQuestion: Boolean displayOrder: Int salesforceName: String`,
    collections: { answerOptions: 'Answer' },
    filter: 'questionKey: String type: String',
    order: 'administrativeTitle displayOrder explaination onlineCoachQuestion question questionKey salesforceName type',
  }),
  contentType('Exercise', {
    description: 'An exercise of the workout builder library, tagged by body part and equipment.',
    fields: `
      name(locale: String): String administrativeTitle: String bodyPartsIndex: [String] equipmentIndex: [String]
      vixyVideo(locale: String): String vhPictureUrl: String bynderId: String model: String setupSteps: RichText
      exerciseSteps: RichText setupVideo: String exerciseInstructionVideo: String primaryMotion: String
      secondaryMotion: String metValue: Float durationOf1Rep: Int exerciseType: ExerciseType
      showInWorkoutBuilderLibrary: Boolean searchTerms: String`,
    collections: { alternatives: 'Exercise' },
    filter: `
      name_contains: String searchTerms_contains: String bodyPartsIndex_contains_some: [String]
      equipmentIndex_contains_some: [String] showInWorkoutBuilderLibrary: Boolean`,
    order:
      'administrativeTitle bynderId durationOf1Rep exerciseInstructionVideo metValue model name primaryMotion ' +
      'secondaryMotion setupVideo showInWorkoutBuilderLibrary vhPictureUrl vixyVideo',
  }),
];

const sandboxTypes = [
  contentType('SandboxEntry', {
    description: 'A neutral demo type that shows the shape the real content types follow.',
    fields: 'title: String body: String',
    filter: 'title: String title_in: [String] title_not: String',
    order: 'title',
  }),
  contentType('Resource', {
    description: 'A translation: a flat key and one text per locale (fixtures hold value as locale to text).',
    fields: 'key: String value(locale: String): String description: String pictureUrl: String',
    filter: 'key: String key_in: [String]',
    order: 'description key pictureUrl value',
  }),
];

// Recipes, news feed and coaches.
const feedTypes = [
  contentType('Recipe', {
    fields: `
      administrativeTitle: String name: String description: String difficulty: String
      prepTime: Int cookingTime: Int totalTime: Int kcal: Int carbs: Int protein: Int fat: Int serves: Int
      ingredients: JSON instructions: RichText picture: Asset mealTypeIndex: [String] dietIndex: [String]
      goalIndex: [String] durationFilter: DurationFilter kcalRange: KcalRanges`,
    filter: `
      name: String name_in: [String] name_contains: String kcal_gte: Int kcal_lte: Int totalTime_gte: Int
      totalTime_lte: Int mealTypeIndex_contains_some: [String] dietIndex_contains_some: [String]
      goalIndex_contains_some: [String] durationFilter: DurationFilterFilter kcalRange: KcalRangesFilter`,
    order:
      'administrativeTitle bynderId carbs cookingTime difficulty fat kcal name prepTime protein serves source totalTime',
  }),
  contentType('Ingredient', {
    fields: 'name: String webshopUrl: String webshopId: String',
    filter: 'name: String name_contains: String',
    order: 'name webshopId webshopUrl',
  }),
  contentType('Unit', { fields: 'name(locale: String): String', order: 'name' }),
  contentType('Author', {
    description: 'The writer of an article or a feed item.',
    fields: 'fullname: String profilePicture: Asset',
    order: 'bynderId fullname jobTitle',
  }),
  contentType('Newsfeed', {
    fields: `
      administrativeTitle: String title: String subtitle: String type: String video: String
      bottomImage: Asset headerImage: Asset content: RichText readingTime: Int videoDuration: Int
      ctaButtonLink: String ctaButtonLabel: String ssoLink: Boolean membershipType: [String]`,
    collections: { author: 'Author' },
    // The feed's audience: clubs, preferences and goals it is aimed at, memberships, gender, country and extras.
    filter: `
      type: String type_in: [String]
      clubsCollection_exists: Boolean clubsIndex_contains_some: [String]
      userPreferencesCollection_exists: Boolean userPreferencesIndex_contains_some: [String]
      goalCollection_exists: Boolean goalIndex_contains_some: [String]
      membershipType_exists: Boolean membershipType_contains_some: [String]
      gender_contains_some: [String] country_in: [String] extrasIndex_contains_none: [String]`,
    order:
      'administrativeTitle bynderId country ctaButtonLabel ctaButtonLink readingTime ssoLink title type video videoDuration',
  }),
  contentType('PersonalTrainers', {
    description: 'A coach.',
    fields: `
      name: String email: String type: [String] profilePicture: Asset description: String country: String
      gender: String spokenLanguage: [String] accreditedByEreps: Boolean specialties: [String]
      education: String salesforceId: String clubsIndex: [String] clubsIndexSearch: String
      clubsIndexClubId: [String]`,
    collections: { clubs: 'Club' },
    filter: `
      country: String type_contains_some: [String] salesforceId: String salesforceId_contains: String
      name_contains: String country_contains: String clubsIndexSearch_contains: String gender_contains: String
      specialties_contains_some: [String] spokenLanguage_contains_some: [String] clubsIndex_contains_some: [String]
      clubsIndexClubId_contains_some: [String] accreditedByEreps: Boolean`,
    order:
      'accreditedByEreps accreditedLevelByEreps companyName country educationLevel email endDate gender ' +
      'languagePartners name nickname professionalCard salesforceId startDate tarif',
  }),
];

// Clubs.
const clubTypes = [
  contentType('Services', {
    description: 'A service of a club (sauna, 24/7 opening …).',
    fields: 'name: String',
    order: 'name',
  }),
  contentType('Facility', { fields: 'name: String', order: 'name' }),
  contentType('Club', {
    fields: `
      url: String clubId: String name: String description: String displayName: String city: String
      address: String postalCode: String country: String location: Location hours: JSON holidayHours: JSON
      busynessData: JSON closed: Boolean closureType: String reopenDate: String mainPhone: String
      mainEmail: String kpNumber: String servicesIndex: [String] specialOccasion: Boolean
      specialOccasionTitle: String specialOccasionDescription: String`,
    collections: { facilities: 'Facility', services: 'Services' },
    filter: `
      clubId: String clubId_in: [String] country: String location_exists: Boolean city_contains: String
      country_contains: String name_contains: String address_contains: String postalCode_contains: String`,
    order:
      'KpNumber address bynderId city closed closureReason closureType clubId country displayName district ' +
      'firstLanguage holidayHoursText hoursText mainEmail mainPhone name openingDate postalCode reopenDate ' +
      'secondLanguage specialOccasion specialOccasionTitle squareMeters status timezone url',
  }),
];

// The values that content is filtered by: each is shown by `name` and matched by its administrative title.
const filterValue = (name: string, order = 'administrativeTitle filterPosition name', fields = '') =>
  contentType(name, {
    fields: `administrativeTitle: String name(locale: String): String filterPosition: Int filterIcon: Asset image: Asset ${fields}`,
    filter: 'name: String name_contains: String administrativeTitle: String administrativeTitle_contains: String',
    order,
  });

const filterValueTypes = [
  contentType('OnboardingQuestionsCategory', {
    fields: 'administrativeTitle: String name: String',
    filter: 'name: String',
    order: 'administrativeTitle name',
  }),
  contentType('Answer', {
    description: 'An answer of the onboarding questions; goals and levels are answers too.',
    fields: `
      administrativeTitle: String title(locale: String): String description(locale: String): String
      filterPosition: Int shortId: String salesforceName: String category: OnboardingQuestionsCategory
      filterIcon: Asset image: Asset smallImage: Asset`,
    filter: 'title: String title_contains: String category: OnboardingQuestionsCategoryFilter',
    order: 'administrativeTitle description filterPosition salesforceName shortId title',
  }),
  filterValue('BlogSubcategory'),
  filterValue('BlogCategory', 'administrativeTitle name'),
  filterValue('ContentTypeLocation'),
  filterValue('Format'),
  filterValue('BodyPart'),
  filterValue('CardioCategories'),
  filterValue('EquipmentFilterOption'),
  filterValue('DurationFilter'),
  filterValue('FitnessPlanDuration'),
  filterValue('FitnessPlanType', 'administrativeTitle description filterPosition name', 'description: String'),
  filterValue('MealType'),
  filterValue('Diet'),
  filterValue('KcalRanges'),
  filterValue('Type', 'administrativeTitle description filterPosition name', 'description: String'),
  contentType('ExerciseType', {
    description: 'The kind of an exercise; Cardio ones are recorded by time.',
    fields: 'administrativeTitle: String name: String',
    order: 'name',
  }),
  contentType('Equipment', {
    fields:
      'administrativeTitle: String name(locale: String): String webshopId: String webshopUrl: String picture: Asset',
    filter: 'name: String name_contains: String',
    order: 'administrativeTitle bynderId name webshopId webshopUrl',
  }),
  contentType('Instructor', {
    fields: 'administrativeTitle: String name: String profilePicture: Asset',
    filter: 'name: String name_contains: String',
    order: 'administrativeTitle bynderId name',
  }),
];

// Articles, workouts and programs.
const trainingContentTypes = [
  contentType('Blog', {
    description: 'An article; tutorials and wellbeing articles are articles too.',
    fields: `
      administrativeTitle: String title(locale: String): String text: RichText headerPicture: Asset categoryIndex: [String]
      readingTime: Int videoDuration: Int bottomVideo: String bottomPicture: Asset type: String
      subcategoryIndex: [String] visibility: Boolean searchTerms: String goalIndex: [String] levelIndex: [String]`,
    collections: {
      author: 'Author',
      goal: 'Answer',
      category: 'BlogCategory',
      level: 'Answer',
      subcategory: 'BlogSubcategory',
    },
    filter: `
      visibility: Boolean title_contains: String text_contains: String searchTerms_contains: String
      subcategoryIndex_contains_some: [String] categoryIndex_contains_some: [String] readingTime_gte: Int
      readingTime_lte: Int level: AnswerFilter subcategory: BlogSubcategoryFilter
      goalIndex_contains_some: [String] levelIndex_contains_some: [String]`,
    order: 'administrativeTitle bottomVideo isDailyUpdate readingTime title type videoDuration visibility',
  }),
  contentType('Workout', {
    fields: `
      administrativeTitle: String name(locale: String): String description(locale: String): String picture(locale: String): Asset
      teaserVideo: String duration: Int durationKrxAudio: Int durationKrxAudioInSeconds: Int krx: Boolean
      audioWorkout: Boolean mets: Float warmUp: JSON powerSet: JSON coolDown: JSON author: String
      bynderId: String searchTerms: String spotifyPlaylistId: String vhPictureUrl: String visible: Boolean
      vixyVideo(locale: String): String format: Format instructor: Instructor durationFilter: DurationFilter
      levelIndex: [String] goalIndex: [String] equipmentIndex: [String] locationIndex: [String]
      typeIndex: [String] focusBodyPartIndex: [String] cardioCategoryIndex: [String] formatIndex: [String]`,
    collections: {
      level: 'Answer',
      goal: 'Answer',
      location: 'ContentTypeLocation',
      type: 'Type',
      equipment: 'Equipment',
      equipmentFilterOption: 'EquipmentFilterOption',
      focusBodyPart: 'BodyPart',
      cardioCategory: 'CardioCategories',
    },
    filter: `
      visible: Boolean name_contains: String description_contains: String searchTerms_contains: String
      typeIndex_contains_some: [String] typeIndex_contains_none: [String] type: TypeFilter
      focusBodyPartIndex_contains_some: [String] equipmentIndex_contains_some: [String]
      locationIndex_contains_some: [String] goalIndex_contains_some: [String] levelIndex_contains_some: [String]
      duration_gte: Int duration_lte: Int name_exists: Boolean description_exists: Boolean
      cardioCategoryIndex_contains_some: [String] formatIndex_contains_some: [String]
      durationFilter: DurationFilterFilter equipmentFilterOption: EquipmentFilterOptionFilter
      focusBodyPart: BodyPartFilter location: ContentTypeLocationFilter equipment: EquipmentFilter
      instructor: InstructorFilter level: AnswerFilter cardioCategory: CardioCategoriesFilter format: FormatFilter`,
    order:
      'administrativeTitle audioWorkout author bynderId duration durationKrxAudio durationKrxAudioInSeconds krx ' +
      'mets name spotifyPlaylistId teaserVideo vhPictureUrl visible vixyVideo',
  }),
  contentType('BlogsForProgram', {
    description: "A week of a program's articles, one list per day.",
    fields: 'administrativeTitle: String week: Int',
    collections: Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((day) => [`blogsDay${day}`, 'Blog'])),
    order: 'administrativeTitle week',
  }),
  contentType('Program', {
    fields: `
      administrativeTitle: String name(locale: String): String description(locale: String): String duration: Int
      durationPeriod: String disclaimer: String picture: Asset trainingPerWeek: Int type: String visible: Boolean active: Boolean
      searchTerms: String goalIndex: [String] levelIndex: [String] locationIndex: [String]
      durationFilter: FitnessPlanDuration`,
    collections: {
      level: 'Answer',
      typeFilter: 'FitnessPlanType',
      goal: 'Answer',
      location: 'ContentTypeLocation',
      blogs: 'BlogsForProgram',
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((week) => [`week${week}`, 'Workout'])),
    },
    filter: `
      visible: Boolean active: Boolean name_exists: Boolean description_exists: Boolean name_contains: String
      type_contains: String description_contains: String durationPeriod_contains: String
      searchTerms_contains: String location: ContentTypeLocationFilter
      goalIndex_contains_some: [String] levelIndex_contains_some: [String] locationIndex_contains_some: [String]
      durationFilter: FitnessPlanDurationFilter typeFilter: FitnessPlanTypeFilter`,
    order:
      'active administrativeTitle author bynderId disclaimer duration durationInDays durationPeriod name ' +
      'trainingPerWeek type visible vixyVideo',
  }),
  contentType('GroupClassesTags', {
    fields: 'administrativeTitle: String title: String',
    order: 'administrativeTitle title',
  }),
  contentType('GroupClasses', {
    description: 'A group class as the club schedules it; its single-entry field is `groupClasses`.',
    fields: `
      administrativeTitle: String title: String description: String image: Asset workout: Workout
      classId: String vixyVideo: String`,
    collections: { tags: 'GroupClassesTags' },
    order: 'administrativeTitle bynderId classId metValue title vixyVideo',
  }),
  contentType('WorkoutTemplate', {
    description: "An example of the workout builder; `exercises` is the template's exercise list.",
    fields: 'administrativeTitle: String name(locale: String): String exercises: JSON',
    order: 'administrativeTitle name',
  }),
];

// The home screen's cards and the training tabs.
const cardFields =
  'administrativeTitle: String cardType: CardType weight: Int title(locale: String): String country: [String]';
const cardFilter = 'administrativeTitle_contains: String country_contains_some: [String]';
const screenFilter = 'screen_contains_all: [String]';
// Who a card is meant for: the home-screen preview narrows cards by these as the member targeting does.
const targetFields = 'membershipType: [String] gender: String article: String';
const targetFilter = `membershipType_contains_some: [String] gender: String article_not: String
  goal: CardTargetLinkFilter goalCollection_exists: Boolean
  experience: CardTargetLinkFilter experienceCollection_exists: Boolean
  preferences: CardTargetLinkFilter preferencesCollection_exists: Boolean`;

const homeTypes = [
  contentType('CardType', { fields: 'administrativeTitle: String', order: 'administrativeTitle' }),
  contentType('BannerCard', {
    fields: `${cardFields} ${targetFields} screen: [String] image: Asset description: String theme: String imagePosition: String
      link: String buttonLabel: String dismissible: Boolean`,
    filter: `${cardFilter} ${screenFilter} ${targetFilter}`,
    order:
      'administrativeTitle article buttonLabel description dismissible gender imagePosition link stackCard theme ' +
      'title weight',
  }),
  contentType('ImageCard', {
    fields: `${cardFields} ${targetFields} screen: [String] aspectRatio: String image: Asset link: String`,
    filter: `${cardFilter} ${screenFilter} ${targetFilter}`,
    order: 'administrativeTitle article aspectRatio gender link title weight',
  }),
  contentType('ButtonCard', {
    fields: `${cardFields} screen: [String] image: Asset iconType: String link: String theme: String tag: String`,
    filter: `${cardFilter} ${screenFilter}`,
    order: 'administrativeTitle article gender iconType isExternal link tag theme title weight',
  }),
  contentType('CarouselCard', {
    description: 'A carousel: its items are entries of several types, which the home screen loads by kind.',
    fields: `${cardFields} ${targetFields} link: String appearance: String screen: [String] type: String`,
    collections: { items: 'CarouselCardItemsItem' },
    filter: `${cardFilter} ${screenFilter} ${targetFilter}`,
    order: 'administrativeTitle appearance article gender link title type weight',
  }),
  contentType('WorkoutProgressCard', {
    fields: `${cardFields} description(locale: String): String showProgress: Boolean buttonLabel(locale: String): String`,
    filter: cardFilter,
    order: 'administrativeTitle buttonLabel description showProgress title weight',
  }),
  contentType('ActiveProgramCard', {
    fields: `${cardFields} theme: String appearance: String`,
    filter: cardFilter,
    order: 'administrativeTitle appearance theme title weight',
  }),
  contentType('ClubPopularTimesCard', {
    fields: `${cardFields} description: String`,
    filter: cardFilter,
    order: 'administrativeTitle description title weight',
  }),
  contentType('HabitizerCard', {
    fields: `${cardFields} link: String linkText: String buttonLabelWithGoal: String buttonLabelWithoutGoal: String
      buttonLink: String`,
    filter: cardFilter,
    order: 'administrativeTitle buttonLabelWithGoal buttonLabelWithoutGoal buttonLink link linkText title weight',
  }),
  contentType('TrainingCategory', {
    description: 'A category of a carousel: the filter values a browse list opens with.',
    fields:
      'administrativeTitle: String title(locale: String): String image(locale: String): Asset filterOptions: JSON ' +
      'browseType: String',
    collections: { filterValues: 'TrainingCategoryFilterValuesItem' },
    order: 'administrativeTitle browseType bynderId title',
  }),
  contentType('Offer', {
    fields: `
      administrativeTitle: String image: Asset heading: String location: String country: [String]
      subscriptionExtras: [String] caption: String title: String description: String link: String
      ssoLink: Boolean buttonLabel: String`,
    filter: 'country_contains_some: [String]',
    order:
      'administrativeTitle buttonLabel bynderId caption heading link ssoLink subscriptionAddOns subscriptionExtras title',
  }),
  contentType('TrainingTab', {
    fields:
      'administrativeTitle: String title(locale: String): String subtitle(locale: String): String order: Int ' +
      'image: Asset showWorkoutFinder: Boolean',
    collections: { carouselCard: 'CarouselCard' },
    order: 'administrativeTitle bynderId order showWorkoutFinder title',
  }),
];

// The workout finder, the QR screen and the remaining types of the app.
const otherTypes = [
  contentType('WorkoutFinder', {
    description: 'A question of the workout finder.',
    fields: 'administrativeTitle: String question(locale: String): String position: Int',
    collections: { answers: 'WorkoutFinderAnswer' },
    order: 'administrativeTitle position question',
  }),
  contentType('WorkoutFinderAnswer', {
    fields: 'administrativeTitle: String name(locale: String): String followingQuestion: WorkoutFinder',
    collections: { answers: 'WorkoutFinderAnswerAnswersItem' },
    order: 'administrativeTitle name',
  }),
  contentType('QrReason', {
    description: 'What the QR code screen shows for an answer of the club gate.',
    fields: `
      title: String dynamicDescription: String ssoUrl: String type: String url: String urlRef: Resource
      codeReasons: [String] acceptButtonText: String closeButtonText: String agentChatLink: String priority: Int
      icon: Asset openUrlInBrowser: Boolean`,
    order: 'acceptButtonText agentChatLink closeButtonText openUrlInBrowser priority ssoUrl title type url',
  }),
  contentType('HowToItem', {
    fields:
      'administrativeTitle: String title(locale: String): String picture: Asset description(locale: String): String ' +
      'country: [String] order: Int',
    order: 'administrativeTitle description order title',
  }),
  contentType('Badge', {
    fields: `
      administrativeTitle: String title: String type: String order: Int description: RichText
      earnedBadge: Asset unearnedBadge: Asset earnedBadgeDetailPage: Asset badgeId: String`,
    order: 'administrativeTitle badgeId order title type',
  }),
  contentType('MemberBenefitLinks', {
    description: 'A partner deal of the profile screen: a picture tile that may open a page.',
    fields: 'title(locale: String): String description(locale: String): String link: String image: Asset',
    order: 'bynderId link title',
  }),
];

export const contentSchema = /* GraphQL */ `
  "System fields every entry carries; an entry without publishedAt is a draft."
  type Sys {
    id: String!
    publishedAt: String
    firstPublishedAt: String
    publishedVersion: Int
  }

  "An ISO-8601 time, as the real service types its time filters."
  scalar DateTime

  "Any JSON value: rich-text documents and structured fields."
  scalar JSON

  "A linked entry of a card's targeting (a goal, an experience level, a preference), matched by id."
  input CardTargetLinkFilter {
    sys: SysFilter
  }

  input SysFilter {
    id: String
    id_in: [String]
    id_not_in: [String]
    publishedAt_exists: Boolean
    publishedAt_gt: DateTime
  }

  "A file of the space (pictures); entries link to it."
  type Asset {
    sys: Sys!
    title: String
    description: String
    contentType: String
    fileName: String
    size: Int
    url: String
    width: Int
    height: Int
  }

  "A rich-text field: the document as JSON."
  type RichText {
    json: JSON!
  }

  type Location {
    lat: Float
    lon: Float
  }

  union CarouselCardItemsItem = Workout | Program | Recipe | ImageCard | Blog | BannerCard | TrainingCategory | Offer

  union TrainingCategoryFilterValuesItem =
    | Answer
    | Format
    | BodyPart
    | Diet
    | Equipment
    | ContentTypeLocation
    | MealType
    | Type
    | BlogCategory
    | BlogSubcategory
    | EquipmentFilterOption
    | FitnessPlanDuration
    | FitnessPlanType
    | Instructor
    | KcalRanges
    | DurationFilter

  union WorkoutFinderAnswerAnswersItem = ContentTypeLocation | DurationFilter | CardioCategories | Type | BodyPart

  type Query {
    "A fixed text, so a client can tell it reached the sandbox."
    _sandbox: String
    "One file of the space by its id (the interval timer's sound cues); an unknown id answers null."
    asset(id: String!, preview: Boolean, locale: String): Asset
  }

  ${[
    ...sandboxTypes,
    ...feedTypes,
    ...clubTypes,
    ...filterValueTypes,
    ...trainingContentTypes,
    ...homeTypes,
    ...otherTypes,
    ...probedTypes,
  ]
    .map((render) => render())
    .join('\n')}
`;
