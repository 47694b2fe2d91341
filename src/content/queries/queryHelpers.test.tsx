import { ApolloProvider } from '@apollo/client/react';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createContentfulClients, type ContentfulClients } from '../client';
import { BlogOrder } from '../sortKeys';
import * as helpers from './index';
import { defaultQueryHelperOptions } from './queryHelpers';

const traffic = watchSandboxTraffic();
const contentRequests = () => traffic.requests({ origin: sandbox.services.content.origin });

let clients: ContentfulClients;
beforeEach(() => {
  clients = createContentfulClients({ key: 'TEST_QUERY_HELPERS_CACHE' });
  // From here the main client reads with the delivery token, which sees published entries only.
  clients.updateGraphqlClient();
});
afterEach(() => {
  clients.QVContentfulClient.stop();
  clients.QVContentfulPreviewClient.stop();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ApolloProvider client={clients.QVContentfulClient}>{children}</ApolloProvider>
);

// Loose reads of the answers: the helpers' own result types are checked by the compiler.
type Item = Record<string, any>;
const ids = (page: { items: (Item | null)[] } | null | undefined) => page?.items.map((item) => item?.sys.id);
const options = (list: { items: Item[] }) => list.items.map((item) => `${item.name}=${item.value}`);

const ALL_WORKOUTS = [
  'workout-full-body',
  'workout-evening-visualisation',
  'workout-breathing',
  'workout-hidden-stretch',
];

type Case = [name: string, variables: Record<string, unknown>, summary: (data: any) => unknown, expected: unknown];

const card = (field: string) => (data: any) => `${data[field].sys.id}: ${data[field].title}`;

const CASES: Case[] = [
  [
    'GetBadges',
    { locale: 'en-US' },
    (data) => [data.badgeCollection.total, data.badgeCollection.items[0].title],
    [13, '2 week streak'],
  ],
  [
    'Filters',
    { locale: 'nl' },
    (data) => Object.fromEntries(Object.entries(data).map(([alias, list]) => [alias, options(list as any)])),
    {
      goals: ['Kracht opbouwen=Build strength', 'Fitter worden=Get fitter', 'Afvallen=Lose weight'],
      articleCategory: ['Slaap=Sleep', 'Machine=Machine', 'Vrije gewichten=Free weights', 'Lichaamsgewicht=Bodyweight'],
      location: ['Sportschool=Gym', 'Thuis=Home', 'Buiten=Outdoor'],
      format: ['Circuit=Circuit', 'HIIT=HIIT', 'Yoga=Yoga'],
      bodyPart: [
        'Benen=Legs',
        'Buikspieren=Abs',
        'Borst=Chest',
        'Armen=Arms',
        'Cardio=Cardio',
        'Rug=Back',
        'Billen=Glutes',
        'Schouders=Shoulders',
        'Hele lichaam=Full body',
      ],
      cardioCategories: ['Hardlopen=Running', 'Fietsen=Cycling', 'Roeien=Rowing'],
      equipment: ['Dumbbells=Dumbbells', 'Kettlebell=Kettlebell', 'Geen materiaal=No equipment'],
      duration: [
        'Tot 20 minuten=Up to 20 minutes',
        '20 tot 40 minuten=20 to 40 minutes',
        'Meer dan 40 minuten=Over 40 minutes',
      ],
      level: ['Gemiddeld=Intermediate', 'Beginner=Beginner', 'Gevorderd=Advanced'],
      fitnessPlanDuration: ['8 weken=8 weeks', '4 weken=4 weeks', '12 weken=12 weeks'],
      fitnessPlanType: ['Kracht=Strength', 'Cardio=Cardio', 'Afvallen=Weight loss'],
      mealType: ['Ontbijt=Breakfast', 'Lunch=Lunch', 'Diner=Dinner'],
      dietType: ['Vegetarisch=Vegetarian', 'Veganistisch=Vegan', 'Eiwitrijk=High protein'],
      caloriesRange: [
        'Onder 400 kcal=Under 400 kcal',
        '400 tot 600 kcal=400 to 600 kcal',
        'Meer dan 600 kcal=Over 600 kcal',
      ],
    },
  ],
  [
    // The title in the app language and, as the value, in the default content locale.
    'AnswerByIds',
    { levelId: 'answer-level-intermediate', locale: 'nl' },
    (data) => [data.level.name, data.level.value, data.level.__typename],
    ['Gemiddeld', 'Intermediate', 'Answer'],
  ],
  [
    // A library page: hidden exercises left out, in name order, a video of the default locale beside.
    'ExerciseOverview',
    { locale: 'en-US', defaultLocale: 'nl', limit: 4, skip: 0, where: { showInWorkoutBuilderLibrary: true } },
    (data) => [
      data.exerciseCollection.total,
      data.exerciseCollection.items.map((item: Item) => [item.name, item.vixyVideo, item.defaultVixyVideo]),
    ],
    [
      20,
      [
        ['90-degree wall sit', '0_90-degre', '0_90-degre'],
        ['Ball hamstring curl', '0_ball-ham', '0_ball-ham'],
        ['Ball pass plank', '0_ball-pas', '0_ball-pas'],
        ['Ball wall squat', '0_ball-wal', '0_ball-wal'],
      ],
    ],
  ],
  [
    'ExerciseCollection',
    { locale: 'en-US', defaultLocale: 'nl', limit: 1, where: { sys: { id: 'exercise-push-up' } } },
    (data) => {
      const [item] = data.exerciseCollection.items;
      return [item.met, item.duration, item.exerciseType.name, item.alternativesCollection.items];
    },
    [
      5,
      3,
      'Strength',
      [
        expect.objectContaining({
          sys: expect.objectContaining({ id: 'exercise-triceps-dip-on-the-step' }),
          administrativeTitle: 'EX Triceps dip on the step',
          bodyParts: ['Arms'],
          equipment: ['Step'],
        }),
      ],
    ],
  ],
  [
    'BodyPartCollection',
    { locale: 'nl' },
    (data) => data.bodyPartCollection.items.slice(0, 2),
    [
      { __typename: 'BodyPart', name: 'Benen', administrativeTitle: 'Legs' },
      { __typename: 'BodyPart', name: 'Buikspieren', administrativeTitle: 'Abs' },
    ],
  ],
  [
    'EquipmentCollection',
    { locale: 'nl' },
    (data) => data.equipmentCollection.items[1],
    { __typename: 'Equipment', name: 'Fitnessbal', administrativeTitle: 'Fitness ball' },
  ],
  [
    'ExerciseNamesByIds',
    { ids: ['exercise-elevation-laterale', 'exercise-step-up'], locale: 'en-US' },
    (data) => data.exerciseCollection.items.map((item: Item) => item.name),
    ['Step-up', 'Élévation latérale'],
  ],
  [
    // A Dutch-only video reads as nothing in English and as the video in the default locale.
    'GetExercisesByIds',
    { ids: ['exercise-etirement-du-dos'], locale: 'en-US', defaultLocale: 'nl' },
    (data) => data.exerciseCollection.items.map((item: Item) => [item.vixyVideo, item.defaultVixyVideo]),
    [[null, '0_etiremen']],
  ],
  [
    'Blogs',
    { locale: 'en-US', where: { sys: { id_in: ['blog-sleep', 'blog-warm-up'] } } },
    (data) => ids(data.blogCollection),
    ['blog-sleep', 'blog-warm-up'],
  ],
  [
    'BrowseBlogs',
    // One sort key stands for a list of one.
    {
      locale: 'en-US',
      order: BlogOrder.SYS_PUBLISHEDAT_ASC,
      where: { sys: { id_in: ['blog-sleep', 'blog-warm-up'] } },
    },
    (data) => ids(data.blogCollection),
    ['blog-warm-up', 'blog-sleep'],
  ],
  [
    'BrowseRecipes',
    { locale: 'en-US', skip: 0, limit: 2 },
    (data) => [data.recipeCollection.total, ids(data.recipeCollection)],
    [10, ['recipe-salmon-tray', 'recipe-protein-pancakes']],
  ],
  [
    'BrowseWorkouts',
    {
      locale: 'nl',
      defaultLocale: 'en-US',
      where: {
        visible: true,
        sys: { id_in: ['workout-breathing', 'workout-evening-visualisation', 'workout-full-body'] },
      },
    },
    (data) =>
      data.workoutCollection.items.map((item: Item) => `${item.name} ${item.vixyVideo} ${item.defaultVixyVideo}`),
    [
      'Boxademhaling vixy-workout-breathing-nl vixy-workout-breathing-en',
      'Avondvisualisatie vixy-workout-evening-visualisation-nl vixy-workout-evening-visualisation-en',
      'Full body knaller vixy-workout-full-body-nl vixy-workout-full-body-en',
    ],
  ],
  [
    'SearchPrograms',
    { locale: 'en-US', where: { sys: { id_in: ['program-run-5k', 'program-strength'] } } },
    (data) => ids(data.programCollection),
    ['program-run-5k', 'program-strength'],
  ],
  [
    // Read on the main client, which sees no drafts.
    'GetCardsPreview',
    { locale: 'en-US' },
    (data) => Object.values(data).flatMap((page: any) => ids(page)),
    [
      'card-banner-welcome',
      'card-banner-stack-goal',
      'card-banner-stack-app',
      'card-banner-clubs',
      'card-banner-portal',
      'card-banner-elsewhere',
      'card-image-summer',
      'card-button-book',
      'card-button-visits',
      'card-button-portal',
      '4H1MCN8gLXaUBYzJHeJpOy',
      '3YK70cq6aepwMpJjhdorbY',
      'card-workout-progress',
      '6J7WjBNSIcBSkDd80dNUIE',
      'card-active-program',
      '3ENSBxSQmWmM5xeAjuIpGd',
      'card-carousel-mixed',
      '7JpRFvHoFtDnwF4W5pfyhP',
      'card-carousel-programs',
      'card-carousel-workouts',
      'card-carousel-reads',
      'card-carousel-categories',
      'card-carousel-images',
      'card-carousel-offers',
      'card-carousel-booked',
      'card-carousel-reminders',
      'card-carousel-banners',
      'card-club-popular-times',
      'card-habitizer',
      '5VF6W8UGzTv3W0mzCW44RI',
    ],
  ],
  [
    'GetBannerCardById',
    { id: 'card-banner-welcome', preview: false },
    card('bannerCard'),
    'card-banner-welcome: Welcome to Quorva',
  ],
  [
    'GetImageCardById',
    { id: 'card-image-summer', preview: false },
    card('imageCard'),
    'card-image-summer: Summer challenge',
  ],
  [
    'GetButtonCardById',
    { id: 'card-button-book', preview: false },
    card('buttonCard'),
    'card-button-book: Book a class',
  ],
  [
    'GetWorkoutProgressCardById',
    { id: 'card-workout-progress', preview: false },
    card('workoutProgressCard'),
    'card-workout-progress: Your workouts',
  ],
  [
    'GetActiveProgramCardById',
    { id: 'card-active-program', preview: false },
    card('activeProgramCard'),
    'card-active-program: Your program',
  ],
  [
    // Mixed entries answer with their type name and id only.
    'GetCarouselCardById',
    { id: 'card-carousel-mixed', preview: false },
    (data) => data.carouselCard.itemsCollection.items,
    [
      { __typename: 'Workout', sys: { __typename: 'Sys', id: 'workout-full-body' } },
      { __typename: 'Program', sys: { __typename: 'Sys', id: 'program-strength' } },
      { __typename: 'Blog', sys: { __typename: 'Sys', id: 'blog-warm-up' } },
    ],
  ],
  [
    'GetClubPopularTimesCardById',
    { id: 'card-club-popular-times', preview: false },
    card('clubPopularTimesCard'),
    'card-club-popular-times: Popular times',
  ],
  [
    'GetHabitizerCardById',
    { id: 'card-habitizer', preview: false },
    card('habitizerCard'),
    'card-habitizer: Visits this week',
  ],
  [
    'GetCarouselWorkoutsByIds',
    { locale: 'en-US', where: { sys: { id_in: ['workout-breathing', 'workout-full-body'] } } },
    (data) => [data.workoutCollection.total, ids(data.workoutCollection)],
    [2, ['workout-full-body', 'workout-breathing']],
  ],
  [
    'GetCarouselCategoriesByIds',
    { locale: 'en-US', where: { sys: { id_in: ['category-quick-strength'] } } },
    (data) =>
      data.trainingCategoryCollection.items[0].filterValuesCollection.items.map(
        (value: Item) => `${value.__typename} ${value.sys.id} ${value.name}`,
      ),
    ['Answer answer-goal-strength Build strength', 'Format format-circuit Circuit'],
  ],
  [
    'GetOffersByIds',
    { locale: 'en-US', where: { sys: { id_in: ['offer-partner-drinks'] } } },
    (data) => data.offerCollection.items.map((offer: Item) => `${offer.title}: ${offer.subscriptionExtras}`),
    ['Sports drinks: DRINKS'],
  ],
  [
    // A program without a description is never shown.
    'GetProgramsByIDs',
    { locale: 'en-US', ids: ['program-strength', 'program-run-5k'] },
    (data) => ids(data.programCollection),
    ['program-strength'],
  ],
  [
    'GetBlogsAndRecipesByIDs',
    { locale: 'en-US', ids: ['blog-sleep', 'recipe-lentil-soup'] },
    (data) => [...data.blogCollection.items, ...data.recipeCollection.items].map((item: Item) => item.__typename),
    ['Blog', 'Recipe'],
  ],
  [
    'GetWorkoutsByIDs',
    { locale: 'en-US', where: { sys: { id_in: ['workout-full-body'] } } },
    (data) => data.workoutCollection.items.map((item: Item) => `${item.name}, ${item.format.name}`),
    ['Full body blast, Circuit'],
  ],
  [
    // Neither the wellbeing types nor invisible workouts are training favourites.
    'FavouriteWorkouts',
    { locale: 'en-US', favouriteWorkoutIds: ALL_WORKOUTS },
    (data) => ids(data.workoutCollection),
    ['workout-full-body'],
  ],
  [
    'FavouritePrograms',
    { locale: 'en-US', favouriteProgramIds: ['program-strength', 'program-run-5k'] },
    (data) => ids(data.programCollection),
    ['program-strength'],
  ],
  [
    // "Sleep visualisation" is wellbeing; an invisible wellbeing workout stays in this list.
    'FavouriteWellbeing',
    {
      locale: 'en-US',
      favouriteRecipeIds: ['recipe-overnight-oats'],
      favouriteBlogIds: ['blog-sleep'],
      favouriteWorkoutIds: ALL_WORKOUTS,
      defaultLocale: 'en-US',
    },
    // A mind workout no longer visible is left out, as on the workouts list.
    (data) => [ids(data.blogCollection), ids(data.recipeCollection), ids(data.workoutCollection)],
    [['blog-sleep'], ['recipe-overnight-oats'], ['workout-breathing', 'workout-evening-visualisation']],
  ],
  [
    'GetGroupClass',
    { locale: 'en-US', id: 'group-class-spinning' },
    (data) => [data.groupClasses.title, data.groupClasses.image.width, data.groupClasses.workout.mets],
    ['Spinning', 1280, 8.5],
  ],
  [
    'GroupClasses',
    { locale: 'en-US' },
    (data) =>
      data.groupClassesCollection.items.map((item: Item) => `${item.title}: ${item.tagsCollection.items[0].title}`),
    ['Spinning: Cardio', 'Yoga flow: Mind & body', 'HIIT: Cardio', 'Core: Strength'],
  ],
  [
    'GetProgram',
    { locale: 'en-US', id: 'program-strength' },
    (data) => [
      ids(data.program.week1Collection),
      ids(data.program.week3Collection),
      ids(data.program.blogsCollection.items[0].blogsDay1Collection),
    ],
    [
      ['workout-full-body', 'workout-browse-13', 'workout-browse-05'],
      ['workout-full-body', 'workout-browse-13', 'workout-browse-05'],
      ['blog-warm-up'],
    ],
  ],
  [
    // The guided player's workout: its lists as entered, the clip also in the default content locale.
    'GetWorkout',
    { id: 'workout-legs-and-core', locale: 'nl', defaultLocale: 'en-US' },
    (data) => [
      data.workout.name,
      data.workout.vixyVideo,
      data.workout.defaultVixyVideo,
      data.workout.warmUp.map((entry: Item) => entry.id),
      data.workout.powerSet.length,
      ids(data.workout.levelCollection),
    ],
    [
      'Benen en core',
      'vixy-workout-legs-and-core-nl',
      'vixy-workout-legs-and-core-en',
      ['exercise-plank-hold'],
      2,
      ['answer-level-beginner'],
    ],
  ],
  [
    'HowToItemCollection',
    { locale: 'en-US' },
    (data) => data.howToItemCollection.items.map((item: Item) => `${item.order} ${item.title}`),
    [
      '1 At the entry gates',
      '2 At the Aquora station',
      '3 At the kiosk',
      '4 At the body analyser',
      '5 At the massage chair',
    ],
  ],
  [
    'QrReasonCollection',
    { locale: 'en-US' },
    (data) => data.qrReasonCollection.items.map((reason: Item) => `${reason.codeReasons} ${reason.urlRef?.key}`),
    ['DEFAULT qr.help', 'SUCCESS undefined'],
  ],
  [
    'SearchContentWorkouts',
    { locale: 'en-US', searchText: 'BREATH', defaultLocale: 'en-US' },
    (data) => ids(data.workoutCollection),
    ['workout-breathing'],
  ],
  [
    'SearchContentPrograms',
    { locale: 'en-US', searchText: 'weeks' },
    (data) => ids(data.programCollection),
    ['program-strength', 'program-browse-1', 'program-browse-2', 'program-run-10k'],
  ],
  [
    // Visible wellbeing content of the search's own types, the sleep type under either spelling.
    'SearchContentMindful',
    { locale: 'en-US', searchText: 'e', defaultLocale: 'en-US' },
    (data) => [ids(data.workoutCollection), ids(data.blogCollection)],
    [['workout-evening-visualisation', 'workout-breathing', 'workout-browse-sleep-vizualisation'], ['blog-sleep']],
  ],
  [
    'GetTrainingTabs',
    { locale: 'en-US' },
    (data) => data.trainingTabCollection.items.map((tab: Item) => tab.title),
    ['Workouts', 'Mind & recovery', 'Fitness plans', 'Home workouts'],
  ],
  [
    'GetTrainingTab',
    { locale: 'en-US', id: 'training-tab-workouts' },
    (data) => [
      data.trainingTab.administrativeTitle,
      data.trainingTab.showWorkoutFinder,
      ids(data.trainingTab.carouselCardCollection),
    ],
    ['TrainingWorkouts', true, ['7JpRFvHoFtDnwF4W5pfyhP', 'card-carousel-programs']],
  ],
  [
    'WorkoutFinderQuestions',
    { locale: 'en-US' },
    (data) =>
      data.workoutFinderCollection.items.map((question: Item) => [
        question.question,
        question.answersCollection.items.map(
          (answer: Item) =>
            `${answer.name} (${answer.answersCollection.items[0].name}) → ${answer.followingQuestion?.question ?? 'results'}`,
        ),
      ]),
    [
      [
        'Where do you want to train?',
        ['In the club (Gym) → How long do you have?', 'Outdoors (Outdoors) → How long do you have?'],
      ],
      [
        'How long do you have?',
        [
          '15 to 30 minutes (15-30 min) → What kind of workout do you like?',
          '30 to 45 minutes (30-45 min) → What do you want to focus on?',
          '45 to 60 minutes (45-60 min) → Which kind of cardio?',
          'Quick (Up to 20 min) → What kind of workout do you like?',
        ],
      ],
      [
        'What do you want to focus on?',
        ['Core (Core) → What kind of workout do you like?', 'Legs (Legs) → What kind of workout do you like?'],
      ],
      ['Which kind of cardio?', ['Steady (Steady run) → What kind of workout do you like?']],
      [
        'What kind of workout do you like?',
        [
          'HIIT (HIIT) → results',
          'Pilates (Pilates) → results',
          'Running (Running) → results',
          'Strength (Strength) → results',
        ],
      ],
    ],
  ],
  [
    'WorkoutWithIndex',
    { limit: 6, skip: 0 },
    (data) => [data.workoutCollection.total, data.workoutCollection.items.map((item: Item) => item.typeIndex[0])],
    [50, ['Strength', 'Sleep visualisation', 'Meditation', 'Recovery', 'Strength', 'Cardio']],
  ],
  [
    // A shuffle leaves out what was shown.
    'WorkoutFinderWorkouts',
    { locale: 'en-US', where: { visible: true, sys: { id_not_in: ['workout-full-body'] } } },
    (data) => [data.workoutCollection.total, ids(data.workoutCollection)],
    [
      45,
      [
        'workout-evening-visualisation',
        'workout-breathing',
        'workout-browse-01',
        'workout-browse-02',
        'workout-browse-03',
      ],
    ],
  ],
  [
    'GetClubImageByIds',
    { clubIds: ['C1A0B2D3-0000-4000-8000-000000000106', 'C1A0B2D3-0000-4000-8000-000000000101'] },
    (data) => data.clubCollection.items.map((club: Item) => [club.name, club.kpNumber]),
    [
      ['Quorva Amsterdam Centrum', '1101'],
      ['Quorva Luxembourg Gare', '1106'],
    ],
  ],
  [
    'UseMedia',
    { assetId: '2g36DJKAVXuuoE16DZp8uB' },
    (data) => [data.asset.fileName, data.asset.contentType],
    ['interval-tick.mp3', 'audio/mpeg'],
  ],
  [
    'WorkoutBuilderExamples',
    { locale: 'en-US' },
    (data) =>
      data.workoutTemplateCollection.items.map((template: Item) => [
        template.name,
        template.exercises.map((exercise: Item) => exercise.id),
      ]),
    [
      ['Push day', ['exercise-push-up', 'exercise-shoulder-press']],
      ['Leg day', ['exercise-leg-press', 'exercise-ball-wall-squat', 'exercise-step-up']],
      ['Core basics', ['exercise-mat-crunch', 'exercise-plank-hold']],
    ],
  ],
];

const helper = (name: string, lazy = false) =>
  (helpers as unknown as Record<string, (options?: object) => any>)[`use${name}${lazy ? 'LazyQuery' : 'Query'}`];

describe('query helpers', () => {
  it('cover every document of the operation set with a watched and a lazy helper', () => {
    const documents = Object.keys(helpers).filter((name) => /^[A-Z]\w+Document$/.test(name));
    const names = documents.map((name) => name.replace(/Document$/, '')).sort();

    expect(names).toEqual(CASES.map(([name]) => name).sort());
    for (const name of names) {
      expect(helper(name)).toEqual(expect.any(Function));
      expect(helper(name, true)).toEqual(expect.any(Function));
    }
  });

  it.each(CASES)('use%sQuery reads its document from the sandbox', async (name, variables, summary, expected) => {
    const { result } = renderHook(() => helper(name)({ variables }), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(summary(result.current.data)).toEqual(expected);
  });

  it.each(CASES)('use%sLazyQuery sends nothing until it is executed', async (name, variables, summary, expected) => {
    const { result } = renderHook(() => helper(name, true)(), { wrapper });
    expect(await contentRequests()).toEqual([]);

    await act(() => result.current[0]({ variables }));

    expect(result.current[1].error).toBeUndefined();
    expect(summary(result.current[1].data)).toEqual(expected);
  });

  it('lists drafts in the card preview on the preview client passed in the options', async () => {
    const { result } = renderHook(
      () => [
        helpers.useGetCardsPreviewQuery({ client: clients.QVContentfulPreviewClient, variables: { locale: 'en-US' } }),
        helpers.useGetTrainingTabsQuery({ variables: { locale: 'en-US' } }),
      ],
      { wrapper },
    );

    await waitFor(() => expect(result.current.every((state) => !state.loading)).toBe(true));
    const preview = result.current[0].data as any;
    expect(
      preview.bannerCardCollection.items.map((card: Item) => `${card.sys.id} ${card.sys.publishedVersion}`),
    ).toEqual([
      'card-banner-welcome 3',
      'card-banner-draft null',
      'card-banner-stack-goal 3',
      'card-banner-stack-app 3',
      'card-banner-clubs 3',
      'card-banner-portal 3',
      'card-banner-elsewhere 3',
      'card-banner-draft-women null',
      'card-banner-draft-untitled null',
    ]);
    expect(Object.keys(preview)).toHaveLength(8);
    expect((await contentRequests()).map((request) => request.headers.get('authorization'))).toEqual(
      expect.arrayContaining([
        `Bearer ${sandbox.config.content.previewToken}`,
        `Bearer ${sandbox.config.content.deliveryToken}`,
      ]),
    );
  });

  it('send nothing and report no error while skipped, even without the required variables', async () => {
    const { result } = renderHook(() => helpers.useGetProgramQuery({ skip: true }), { wrapper });

    await act(async () => {});
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    expect(result.current.error).toBeUndefined();
    expect(await contentRequests()).toEqual([]);
  });

  it("call the completion callback with each result's data, refetch included, and leave every options record as it was", async () => {
    const onCompleted = jest.fn();
    const callerOptions = { variables: { limit: 1, skip: 0 }, onCompleted };
    const { result } = renderHook(() => helpers.useWorkoutWithIndexQuery(callerOptions), { wrapper });

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted.mock.calls[0][0].workoutCollection.items).toHaveLength(1);

    await act(() => result.current.refetch({ skip: 1 }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    // The next page lands at its offset.
    expect(ids(onCompleted.mock.calls[1][0].workoutCollection)?.[1]).toBe('workout-evening-visualisation');

    expect(callerOptions).toEqual({ variables: { limit: 1, skip: 0 }, onCompleted });
    expect(defaultQueryHelperOptions).toEqual({});
    expect(Object.isFrozen(defaultQueryHelperOptions)).toBe(true);
  });
});
