import {
  CLASS_NAMES_IN_NL_AND_FR,
  CONTENT_PICTURE,
  enUS,
  isContentPicture,
  keysSameAsEnUS,
  MEMBER_BACKEND_PAGES,
  memberBackendPage,
  pagesForCountry,
  SAME_AS_EN_US_IN_EVERY_TABLE,
  TECHNICAL_IN_NL_AND_FR,
} from '@test/translationTables';

import { engineReady, setLanguage } from '../engine';
import type { TranslationTable } from '../locales';
import nlTable from './nl.json';

const nl: TranslationTable = nlTable;

// Texts the Dutch app shows in English.
const KEPT_IN_ENGLISH = [
  'fixedelement.fitnessPlanLabel',
  'progress.achievementsBadgeLegend2',
  'programsingular.startButtonLabel',
  'progress.latestAchievementsLegend',
  'fixedelement.nutrition&LifestyleLabel',
  'filterpage.cardioCategoriesLabel',
  'filtersallcomponents.allFiltersText',
  'explore.filtersFavourite',
  'explore.filtersListViewTextLink',
  'explore.personaliseFiltersTextLink',
  'explore.personaliseFiltersButton',
  'explore.personaliseFiltersDescriptionText',
  'explore.personaliseFiltersTitle',
  'programsquickfilter.pregnancyPrograms',
  'progresschart.healthAppsUpdatePermissionsTitle',
  'progress.achievementsBadgeLegend',
  'progress.achievementsBannerDescription',
  'progress.achievementsBannerText',
  'progress.achievementsBannerTitle',
  'badge.visitStreakDescription1',
  'zorvia.justride.setgoal.time.input.suffix',
  'zorvia.justride.setgoal.time.input.error',
  'generic.inviteAFriend',
  'generic.myInformation',
  'generic.getFit',
  'explore.homeWorkoutsTitle',
  'explore.clubWorkoutsTitle',
  'generic.glutes',
  'generic.arms',
  'generic.legs',
  'cluboverview.homeClubLabel',
  'navigationbar.icon2',
  'progress.bodyMassIndexTitle',
  'zorviafilter.music.throwback',
  'generic.shape&Tone',
  'zorviaworkoutdone.cadenceLabel',
  'zorviafilter.classOther',
  'zorviafilter.classPower',
  'zorviafilter.classRoute',
  'zorviafilter.classRhythm',
  'zorviaprogressscreen.progressLabel',
  'zorviaprofilescreen.progressLabel',
  'audiocoachquickfilter.bodyweight',
  'audiocoachquickfilter.shortWorkouts',
  'homeworkoutquickfilter.stretch',
  'homeworkoutquickfilter.shortWorkouts',
  'clubworkoutquickfilter.beginner',
  'explore.nutritionTitle',
  'explore.nutritionLifestyleTitle',
  'generic.exit',
  'vyncoachclientprofile.startPlan',
  'vyncoachclientprofile.nutrition',
  'activities.nutrition',
  'progresswithvyn.nutrition',
  'vyncoachactivities.activityNutrition',
  'vyncoachchat.timeAgo',
  'runningworkout.finishLabel',
  'workoutarchive.allOnDemandTitle',
  'generic.skip',
  'runningworkout.skipLabel',
  'filters.interestLabel',
  'workoutarchive.homeTitle',
  'workoutarchive.clubTitle',
  'zorviasettings.applicationSettingsLabel',
  'zorviatour.connectBikeTitle',
];

// Names, loanwords and labels that read the same in Dutch.
const READ_THE_SAME = [
  'teaser.buttonLabel',
  'login.title',
  'progress.achievementsTitle',
  'sparkyear.title',
  'runningworkout.setSingular',
  'visitgoal.weeklyWorkouts',
  'runningworkout.repSingular',
  'explore.workoutBuilderTitle',
  'progress.achievementsStreaksTitle',
  'homescreen.feedLikesText',
  'homescreen.feedLikeText',
  'article.videoLabel',
  'webshopbanner.text',
  'profile.faqSupportLabel',
  'homescreen.feedTabLabel',
  'buddiesscreen.headerText',
  'badge.milestoneStreakTitle',
  'Progresschart.streakLabel',
  'fixedelement.createWorkoutLabel',
  'workoutbuilderoverview.title',
  'buddies.weeklyWorkouts',
  'buddies.weeklyWorkout',
  'programsingular.weekLabel',
  'coacharchive.title',
  'coachprofile.subheadline',
  'coachscreen.headlineText',
  'programarchive.weekLabel',
  'trainingsscreen.visibilityBuddiesTitle',
  'homescreen.buddiesFeedLabel',
  'tour.exploreLabel',
  'runningworkout.repsLabel',
  'tutorials.title',
  'progress.noDataTitle',
  'personalrecords.deadLiftLabel',
  'personalrecords.squatLabel',
  'personalrecords.benchPressLabel',
  'generic.volume',
  'filterpage.formatLabel',
  'generic.audio',
  'generic.reset',
  'navigationbar.icon2Training',
  'fixedelement.workoutsLabel',
  'health.disclaimerTitle',
  'progressbodycompositionfilter.waterLabel',
  'badge.milestoneBadgeTitle',
  'generic.april',
  'generic.november',
  'generic.december',
  'generic.september',
  'zorviadetailworkoutscreen.justRide',
  'homescreenactiveprogram.weekLabel',
  'zorvia.justride.setgoal.nogoal.title',
  'homescreen.qrCode',
  'screenemergencymode.buttonQrCode',
  'Progresschart.workoutLabel',
  'clubschedule.liveLabel',
  'clubschedule.audioLabel',
  'workoutbuilderoverview.titleLine1',
  'workoutbuilderoverview.titleLine2',
  'upsellzorviabanner.title2',
  'upsellzorvia.buttonLabel',
  'explore.workoutsTitle',
  'profile.sportTogetherKestraLabel',
  'generic.cardio',
  'generic.abs',
  'generic.set',
  'zorviaprofilescreen.walkthroughLabel',
  'upsellkestra.buttonLabel',
  'programsingular.stopButtonLabel',
  'runningworkout.repsPlural',
  'coach.title',
  'cluboverview.title',
  'navigationbar.icon5',
  'filters.clubsLabel',
  'tour.clubsLabel',
  'howtouse.bodyAnalyzerHeadline',
  'howtouse.kioskHeadline',
  'zorvialive.liveLabel',
  'upsellkestrabanner.title2',
  'zorviaworkoutdone.powerLabel',
  'audiocoachquickfilter.outdoor',
  'audiocoachquickfilter.cardio',
  'homeworkoutquickfilter.audioCoach',
  'homeworkoutquickfilter.yoga&Pilates',
  'clubworkoutquickfilter.audioCoach',
  'explore.lifestyleTitle',
  'explore.krxClassesTitle',
  'explore.audioCoachTitle',
  'createdworkout.edgeCaseTitle',
  'generic.goForIt',
  'update.buttonLabel',
  'update.title',
  'homeworkoutarchive.titleThirdCarousel',
  'clubworkoutarchive.titleThirdCarousel',
  'vyncoachchat.video',
  'generic.week',
  'vyncoachfeedback.title',
  'vyncoachclientprofile.feedbackTitle',
  'vyncoachclientprofile.week',
  'vyncoachclientprofile.lifestyles',
  'vynfeedbackform.title',
  'activities.training',
  'activities.lifestyle',
  'progresswithvyn.lifestyle',
  'progresswithvyn.trainings',
  'vyncoachchat.camera',
  'vyncoachsettings.FAQ',
  'vyncoachworkout.warmingUp',
  'vyncoachworkout.sets',
  'vyncoachrecipe.tips',
  'vyncoachfilters.filters',
  'vyncoachtrainingprogram.weekNineToTwelve',
  'vyncoachtrainingprogram.weekFiveToEight',
  'vyncoachtrainingprogram.weekOneToFour',
  'vyncoachfeedback.weekNineToTwelve',
  'vyncoachfeedback.weekFiveToEight',
  'vyncoachfeedback.weekOneToFour',
  'vyncoachactivities.activityLifestyle',
  'vyncoachactivities.activityWeek',
  'vyncoachchat.online',
  'coachwithvyn.lifestyleLabel',
  'coachwithvyn.trainingLabel',
  'coachwithvyn.chatLabel',
  'vynmemberlastfeedback.week9-12Label',
  'vynmemberfeedback.week5-8Label',
  'vynmemberfeedback.week1-4Label',
  'vyncoachlibrary.gifTitle',
  'vyncoachlibrary.lifestyleTitle',
  'vyncoachlibrary.workoutsTitle',
  'vyncoachnavigationbar.icon2',
  'vyncoachnavigationbar.icon1',
  'vyncoachchat.title',
  'footer.sportsNutritionLabel',
  'footer.fitnessToolLabel',
  'workoutarchive.title',
  'runningworkout.setsPlural',
  'tour.coachLabel',
  'tour.homeLabel',
  'tour.doneButton',
  'search.helpLabel',
  'health.downloadLabel',
  'runningworkout.setLabel',
  'filters.typeLabel',
  'settings.appTourLabel',
  'navigationbar.icon4',
  'navigationbar.icon1',
  'programsingular.detailLabel',
  'programarchive.thirdCarouselTitle',
  'lifestylearchive.title',
  'workoutarchive.titleThirdCarousel',
  'recipesingular.tipsLabel',
  'physiocontactform.emailLabel',
  'coachcontactform.emailLabel',
  'coach.titleFirstCarousel',
  'filters.label',
  'zorviadetailworkoutscreen.justRide.urlPlaceholder',
  'sharing.contentWorkoutString', // "training"
];

const CODES_AND_UNITS = [
  'runningworkout.kiloLabel',
  'vyncoachrecipe.gram',
  'generic.min',
  'vyncoachdetail.min',
  'generic.sec',
  'vyncoachdetail.sec',
  'generic. energy/Kcal',
  'vyncoachdetail.kcal',
  'filters.energyLabel',
  'recipesingular.kcalLabel',
  'zorviaprogressscreen.distanceMLabel',
  'zorviaprogressscreen.distanceKMLabel',
  'zorviaprogressscreen.distanceMTitle',
  'zorviaprogressscreen.distanceKMTitle',
  'zorviaworkoutscreen.watt',
  'zorviaworkoutscreen.rpm',
  'programsingular.frequencyCode',
  'workoutfrequency.text',
  'historyworkout.PRLabel',
];

// Pages that have no Dutch version, and templates whose locale comes from elsewhere.
const SHARED_LINKS = [
  'language.chat.default',
  'language.webshop.default',
  'url.privacystatement.default',
  'url.termsnconditions.default',
  'url.qvapp',
  'peak_line_url_fr',
  'peak_line_url_be',
];

describe('the nl table', () => {
  it('keeps the en-US value only where Dutch reads the same', () => {
    expect(keysSameAsEnUS(nl, { pictures: false })).toEqual(
      [
        ...SAME_AS_EN_US_IN_EVERY_TABLE,
        ...CLASS_NAMES_IN_NL_AND_FR,
        ...TECHNICAL_IN_NL_AND_FR,
        ...KEPT_IN_ENGLISH,
        ...READ_THE_SAME,
        ...CODES_AND_UNITS,
        ...SHARED_LINKS,
      ].sort(),
    );
  });

  // Content-service pictures are addresses, not texts, so they are checked on their own.
  it('shows Dutch banners of its own and the en-US pictures elsewhere', () => {
    const own = Object.keys(enUS).filter((key) => isContentPicture(enUS[key]) && nl[key] !== enUS[key]);
    expect(own.sort()).toEqual(['homescreen.referAFriendImage', 'peakline.bannerImage', 'webshopcampaign.banner']);
    for (const key of own) {
      expect(nl[key]).toMatch(CONTENT_PICTURE);
    }
  });

  it('addresses the member as "je", formally only where the coach texts and four others do', () => {
    const formal = Object.keys(nl).filter((key) => /\b[Uu]w?\b/.test(nl[key]));
    expect(formal.sort()).toEqual(
      [
        'googlefit.message',
        'progress.BMIDescription',
        'progress.updateFitnessInfoText',
        'onboarding.coachConfirmationDescription',
        'vyncoachfeed.noUpdates',
        'vyncoachlibrary.noMatchForFilters',
        'vyncoachclientprofile.weightDescription',
        'vyncoachfeedback.modalDescription',
      ].sort(),
    );
  });

  it.each([
    ['generic.january', 'Januari'],
    ['generic.march', 'Maart'],
    ['generic.october', 'Oktober'],
    ['clubsingular.mondayLabel', 'Maandag'],
    ['clubsingular.sundayLabel', 'Zondag'],
    ['coachwithvyn.mondayLabel', 'Ma'],
    ['coachwithvyn.thursdayLabel', 'Do'],
    ['coachwithvyn.fridayLabel', 'Vrij'],
    ['coachwithvyn.sundayLabel', 'Zo'],
    ['programsingular.startDateLabel', 'Gestart op {{DD/MM/YYY}}'],
    ['generic.mins', 'min'],
    ['generic.avgLabel', 'Gem.'],
    ['zorviareadyworkoutscreen.readyDescription', ' '],
  ])('writes %s as %j', (key, text) => {
    expect(nl[key]).toBe(text);
  });

  it('writes amounts with the euro sign first and a decimal comma', () => {
    expect(nl['homescreen.referAFriendDescription']).toContain('€299,99');
    expect(nl['homescreen.referAFriendDescription']).toContain('€20');
    expect(nl['qrcodeerrors.missedPayementText']).toContain('€ {{amount}}');
  });

  it('links to the Dutch pages of the member website, backend, shops and chatbot', () => {
    expect(nl['member.url.chatAndService']).toBe('{{QV_MEMBER_DOMAIN}}/ondi/nl-nl');
    expect(nl['member.url.referralShare']).toBe(
      '{{QV_MEMBER_DOMAIN}}/nl-nl/member/referrals/share?qv-country={{country}}',
    );
    for (const key of MEMBER_BACKEND_PAGES) expect(nl[key]).toBe(memberBackendPage(key, 'nl-nl'));
    expect(nl['peak_line_url_nl']).toBe(
      'https://www.peakline.app/nl/nl/jouw-doel/spieropbouw/?utm_source=app&utm_medium=banner&utm_campaign=muscle_growth',
    );
    expect(nl['webshopcampaign.url']).toBe(
      'https://shop.quorva.app/nl/nl/fitness-tools/fitness-tools/smart-bike-webshop.html?utm_source=app&utm_medium=banner&utm_campaign=black-friday',
    );
    const chatbot = new URL(nl['ondi.generic.accessControlQrLink']);
    expect(chatbot.protocol).toBe('qva:');
    expect(nl['ondi.generic.accessControlQrLink']).toContain('%2Fondi%2Fnl-NL%2F');
    expect(new URL(chatbot.searchParams.get('uri')!).pathname).toMatch(/^\/ondi\/nl-NL\/.+/);
  });

  describe("pages chosen by the member's country", () => {
    const DUTCH = {
      web: 'nl-nl',
      webshop: 'nl/nl',
      terms: 'https://www.quorva.com/nl-nl/over-quorva/algemene-voorwaarden?app=true',
      privacy: 'https://www.quorva.com/nl-nl/over-quorva/privacy-statement?app=true',
    };
    const ENGLISH = {
      web: 'en-nl',
      webshop: 'en/nl',
      terms: enUS['url.termsnconditions.default'],
      privacy: enUS['url.privacystatement.default'],
    };

    beforeAll(async () => {
      await engineReady;
      await setLanguage('nl');
    });

    it.each([
      ['nl', DUTCH],
      ['NL', DUTCH],
      ['', DUTCH],
      ['be', ENGLISH],
      ['fr', ENGLISH],
      ['de', ENGLISH],
    ])('country %j', (country, pages) => {
      expect(pagesForCountry(country)).toEqual(pages);
    });

    it('never opens the terms page for the privacy statement', () => {
      expect(ENGLISH.privacy).toMatch(/\/about-quorva\/privacy-statement\?/);
      expect(ENGLISH.terms).toBe(
        'https://www.quorva.com/en-nl/about-quorva/terms-and-conditions?app=true&utm_source=app&utm_medium=referral&utm_campaign=terms_conditions',
      );
    });
  });
});
