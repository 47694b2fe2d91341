import {
  enUS,
  keysSameAsEnUS,
  memberBackendPage,
  MEMBER_BACKEND_PAGES,
  pagesForCountry,
} from '@test/translationTables';

import { engineReady, setLanguage } from '../engine';
import type { TranslationTable } from '../locales';
import nlTable from './nl.json';
import nlBETable from './nl-BE.json';

const nl: TranslationTable = nlTable;
const nlBE: TranslationTable = nlBETable;

// Texts worded the Belgian way; every other text is the Dutch one.
const BELGIAN_WORDING = [
  'activatepyv.cta',
  'activatepyv.text',
  'article.articleLabel',
  'badge.milestoneStreakTitle',
  'badge.visitStreakDescription3',
  'buddiesscreen.invitelinkText',
  'buddiesscreen.removeRequestText',
  'buddyrequest.linkExpiredText',
  'clubHomeClub.popularTimesTitle',
  'emptystate.noVisitsYetText',
  'error.noCardNumberDescriptionEmployee',
  'error.noCardNumberDescription',
  'error.noCardNumberTitleEmployee',
  'error.noCardNumberTitle',
  'explore.title',
  'explore.personaliseFiltersPromptDescriptionText2',
  'filters.filtersNoResultString',
  'footer.discountLabel1',
  'groupClasses.bookingHistoryButton',
  'health.connectionConfirmation',
  'health.removalConfirmation',
  'health.removeButtonLabel',
  'health.connectButtonLabel',
  'healthconnect.cta',
  'homescreen.motivationalNoGoal',
  'homescreen.motivationalGetToned',
  'homescreen.motivationalGetFitter',
  'homescreen.motivationalPerformance',
  'homescreen.motivationalGainMuscle',
  'homescreen.motivationalLoseWeight',
  'homescreen.swapYourCardToQrCode',
  'homescreen.getQrCode',
  'homescreen.allWorkoutsForYouTitle',
  'lifestylearchive.allRecommendedArticlesLabel',
  'lifestylearchive.titleThirdCarousel',
  'lifestylearchive.titleSecondCarousel',
  'login.signupLink',
  'nointernetconnection.description',
  'nutritionarchive.allRecommendedArticles',
  'nutritionarchive.titleThirdCarousel',
  'onboarding.heightPlaceholder',
  'onboarding.splashDescription',
  'onboarding.skipDescription',
  'profilemainscreen.selectImage',
  'programsquickfilter.adaptivePrograms',
  'progress.deletePromptDescription',
  'progress.achievementsStreaksDescription',
  'progress.achievementsBannerNoStreakTitle',
  'progress.achievementsBannerNoVisitsDescription',
  'progress.latestAchievementsErrorMessage',
  'progress.BMIWhatIsItDescription2',
  'progress.BMIWhatIsItDescription1',
  'Progresschart.healthAppsConnectionGoogleFitDescription',
  'Progresschart.last365Days',
  'Progresschart.healthAppsConnectionAppleDescription',
  'Progresschart.healthAppsConnectionSnackbar',
  'progressscreen.textTwo',
  'qrcodeerrors.inactiveSwitchDescription',
  'qrcodeerrors.noInternetReachable',
  'qrcodegeneric.description',
  'runningworkout.endWorkoutPrompDescriptionProgress',
  'runningworkout.endWorkoutPrompDescription',
  'runningworkout.useQrCode',
  'runningworkout.instructionLabel',
  'screenemergencymode.descriptionTextQrAccess',
  'screenemergencymode.descriptionTextNoQrAccess',
  'screenemergencymode.buttonQrCode',
  'screenemergencymode.descriptionTextOfflineQRCode',
  'screenemergencymode.title',
  'search.searchMind&RecoveryLabel',
  'sharing.contentWorkoutString',
  'sharingactivity.templateLabel',
  'tour.clubsDescription',
  'tour.progressDescription',
  'tour.qrCodeDescription',
  'tour.activateQrCodeDescription',
  'tour.coachDescription',
  'tour.startMessage',
  'tour.qrCodeLabel',
  'updateQrcode.description',
  'vyncoachchat.noClientsYet',
  'vyncoachclientprofile.weightDescription',
  'vyncoachdetail.allLevels',
  'vyncoachfeed.noUpdates',
  'vyncoachfeedback.happy',
  'vyncoachfeedback.modalDescription',
  'vyncoachlibrary.noMatchForFilters',
  'vyncoachlogin.description',
  'vyncoachshare.noClientsYet',
  'vyncoachshare.sharedWithClients',
  'vyncoachworkout.whatYouDo',
  'vynmember.noCoachDescription',
  'workoutbuilder.templates',
  'workoutbuilder.templateErrorTitle2',
  'workoutbuilder.secondToolTipDescription',
  'workoutbuilder.firstToolTipDescription',
  'workoutbuilder.shareWorkoutMessage',
  'workoutbuildertemplate.secondToolTipDescription',
  'workoutslist.recentlyUsedLabel',
  'zorviadetailworkoutscreen.justRide.chooseYourSceneryDescription',
  'zorviaprogress.delete.all.workoutSessions.success',
  'zorviaprogress.delete.all.workoutSessions.error',
  'zorviaprogress.delete.workoutSession.success',
  'zorviaprogress.delete.workoutSession.error',
  'zorviatour.favoritesDescription',
];

const QUORVA = 'https://www.quorva.com';
const BELGIAN_LINKS: [string, string][] = [
  ['language.chat', 'nl-be'],
  ['language.chat.default', 'en-be'],
  ['language.webshop', 'nl/be'],
  ['language.webshop.default', 'en/be'],
  ['member.url.chatAndService', '{{QV_MEMBER_DOMAIN}}/ondi/nl-be'],
  ['member.url.referralShare', '{{QV_MEMBER_DOMAIN}}/nl-be/member/referrals/share?qv-country={{country}}'],
  ...MEMBER_BACKEND_PAGES.map((key): [string, string] => [key, memberBackendPage(key, 'nl-be')]),
  [
    'ondi.generic.accessControlQrLink',
    enUS['ondi.generic.accessControlQrLink'].replace('%2Fondi%2Fen-US%2F', '%2Fondi%2Fnl-BE%2F'),
  ],
  [
    'webshopcampaign.url',
    'https://shop.quorva.app/nl/be/fitness-tools/fitness-tools/smart-bike-webshop.html?utm_source=app&utm_medium=banner&utm_campaign=black-friday',
  ],
  [
    'peak_line_url_be',
    'https://www.peakline.app/nl/be/jouw-doel/spieropbouw/?utm_source=app&utm_medium=banner&utm_campaign=muscle_growth',
  ],
  ['url.termsnconditions', `${QUORVA}/nl-be/over-quorva/algemene-voorwaarden?app=true`],
  [
    'url.termsnconditions.default',
    `${QUORVA}/en-be/about-quorva/terms-and-conditions?app=true&utm_source=app&utm_medium=referral&utm_campaign=terms_conditions`,
  ],
  ['url.privacystatement', `${QUORVA}/nl-be/over-quorva/privacy-statement?app=true`],
  [
    'url.privacystatement.default',
    `${QUORVA}/en-be/about-quorva/privacy-statement?app=true&utm_source=app&utm_medium=referral&utm_campaign=privacy_policy`,
  ],
];
const linkOf = (key: string) => BELGIAN_LINKS.find(([name]) => name === key)![1];

describe('the nl-BE table', () => {
  it('is the nl table but for its Belgian wording and links', () => {
    const own = Object.keys(enUS).filter((key) => nlBE[key] !== nl[key]);
    expect(own.sort()).toEqual([...BELGIAN_WORDING, ...BELGIAN_LINKS.map(([key]) => key)].sort());
  });

  it('keeps the en-US value where nl does, but for the keys it words or links itself, and "Template"', () => {
    const ownWording = new Set([
      'sharing.contentWorkoutString',
      'badge.milestoneStreakTitle',
      'screenemergencymode.buttonQrCode',
      'language.chat.default',
      'language.webshop.default',
      'url.privacystatement.default',
      'url.termsnconditions.default',
      'peak_line_url_be',
    ]);
    const sameInNl = keysSameAsEnUS(nl, { pictures: false });
    const expected = [...sameInNl.filter((key) => !ownWording.has(key)), 'sharingactivity.templateLabel'];
    expect(keysSameAsEnUS(nlBE, { pictures: false })).toEqual(expected.sort());
  });

  it.each([
    ['badge.milestoneStreakTitle', 'Reeks'],
    ['sharingactivity.templateLabel', 'Template'],
    ['screenemergencymode.buttonQrCode', 'QR-code'],
    ['article.articleLabel', 'Blog'],
    ['workoutbuilder.templateErrorTitle2', 'U bent offline'],
    ['onboarding.heightPlaceholder', 'Hoogte (cm)'],
    ['programsingular.startDateLabel', 'Gestart op {{DD/MM/YYY}}'],
    ['coachwithvyn.fridayLabel', 'Vrij'],
  ])('writes %s as %j', (key, text) => {
    expect(nlBE[key]).toBe(text);
  });

  it('names no kind of content in the empty filter result, which no caller fills', () => {
    expect(nlBE['filters.filtersNoResultString']).not.toMatch(/\{\{/);
  });

  it.each(BELGIAN_LINKS)('links %s to %s', (key, value) => {
    expect(nlBE[key]).toBe(value);
  });

  describe("pages chosen by the member's country", () => {
    const BELGIAN = {
      web: 'nl-be',
      webshop: 'nl/be',
      terms: linkOf('url.termsnconditions'),
      privacy: linkOf('url.privacystatement'),
    };
    const ENGLISH = {
      web: 'en-be',
      webshop: 'en/be',
      terms: linkOf('url.termsnconditions.default'),
      privacy: linkOf('url.privacystatement.default'),
    };

    beforeAll(async () => {
      await engineReady;
      await setLanguage('nl-BE');
    });

    it.each([
      ['be', BELGIAN],
      ['nl', BELGIAN],
      ['', BELGIAN],
      ['fr', ENGLISH],
      ['lu', ENGLISH],
      ['de', ENGLISH],
    ])('country %j', (country, pages) => {
      expect(pagesForCountry(country)).toEqual(pages);
    });

    it('never opens the terms page for the privacy statement', () => {
      expect(BELGIAN.privacy).not.toBe(BELGIAN.terms);
      expect(BELGIAN.privacy).toContain('/privacy-statement?');
    });
  });
});
