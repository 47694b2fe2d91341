import { engineReady, setLanguage } from '@/i18n/engine';
import {
  CLASS_NAMES_IN_NL_AND_FR,
  CONTENT_PICTURE,
  enUS,
  enUSPictures,
  keysSameAsEnUS,
  LOCALE_BOUND_LINKS,
  MEMBER_BACKEND_PAGES,
  memberBackendPage,
  pagesForCountry,
  SAME_AS_EN_US_IN_EVERY_TABLE,
  TECHNICAL_IN_NL_AND_FR,
} from '@test/translationTables';

import type { TranslationTable } from '../locales';
import frTable from './fr.json';
import frBETable from './fr-BE.json';
import frLUTable from './fr-LU.json';

const fr: TranslationTable = frTable;
const frBE: TranslationTable = frBETable;
const frLU: TranslationTable = frLUTable;

// Texts the French app shows in English on purpose.
const KEPT_IN_ENGLISH = [
  'generic.inviteAFriend',
  'generic.myInformation',
  'generic.glutes',
  'generic.arms',
  'generic.legs',
  'generic.abs',
  'generic.set',
  'progress.achievementsBadgeLegend',
  'progress.achievementsBannerDescription',
  'progress.achievementsBannerText',
  'runningworkout.repsLabel',
  'runningworkout.repsPlural',
  'runningworkout.setsPlural',
  'runningworkout.setLabel',
  'personalrecords.deadLiftLabel',
  'filterpage.cardioCategoriesLabel',
  'filtersallcomponents.allFiltersText',
  'explore.filtersFavourite',
  'explore.filtersListViewTextLink',
  'explore.personaliseFiltersTextLink',
  'explore.personaliseFiltersButton',
  'explore.personaliseFiltersDescriptionText',
  'explore.personaliseFiltersTitle',
  'sharingactivity.templateLabel',
  'progresschart.healthAppsUpdatePermissionsTitle',
  'badge.visitStreakDescription1',
  'zorvia.justride.setgoal.time.input.error',
  'vyncoachworkout.reps',
  'vyncoachworkout.sets',
  'cluboverview.homeClubLabel',
  'navigationbar.icon2',
  'howtouse.kioskHeadline',
  'zorviadetailworkoutscreen.errorNoVideoDescription',
  'audiocoachquickfilter.outdoor',
  'workoutarchive.titleThirdCarousel',
  'zorviasettings.applicationSettingsLabel',
];

// Words French writes as English does ("Pause", "Clubs", "Nutrition", "QR code"...).
const SAME_WORD_IN_FRENCH = [
  'generic.pause',
  'generic.total',
  'generic.volume',
  'generic.audio',
  'generic.cardio',
  'screenemergencymode.buttonQrCode',
  'tour.clubsLabel',
  'tour.coachLabel',
  'tour.qrLabel',
  'navigationbar.icon5',
  'navigationbar.icon4',
  'sharingactivity.imageLabel',
  'coach.title',
  'clubschedule.audioLabel',
  'cluboverview.title',
  'homescreen.qrCode',
  'settings.communicationLabel',
  'settings.appVersionLabel',
  'onboarding.bottomText',
  'vyncoachchat.image',
  'settingscommunication.emailTitle',
  'settingscommunication.title',
  'settingscommunication.messageTitle',
  'runningworkout.instructionLabel',
  'filters.clubsLabel',
  'filters.typeLabel',
  'search.suggestions',
  'search.clubLabel',
  'search.nutritionLabel',
  'explore.nutritionTitle',
  'article.articleLabel',
  'coachcontactform.emailLabel',
  'filterpage.formatLabel',
  'recipesingular.instructionsLabel',
  'progress.achievementsTitle',
  'Progresschart.minutesLabel',
  'Progresschart.titleSecondBanner',
  'coachwithvyn.nutritionLabel',
  'vyncoachclientprofile.nutrition',
  'vyncoachclientprofile.calories',
  'activities.nutrition',
  'progresswithvyn.nutrition',
  'vyncoachshare.clientsLabel',
  'vyncoachsettings.version',
  'vyncoachrecipe.instructions',
  'vyncoachlibrary.motivationTitle',
  'vyncoachlibrary.nutritionTitle',
  'vyncoachactivities.activityNutrition',
  'zorvia.justride.goal.progress.calories',
  'zorvia.justride.goal.progress.distance',
  'zorvia.justride.setgoal.distance.title',
  'zorvia.justride.setgoal.distance.input.placeholder',
  'zorvia.justride.setgoal.calories.title',
  'zorvia.justride.setgoal.calories.input.placeholder',
  'zorviaworkoutdone.distanceLabel',
  'zorviaworkoutdone.cadenceLabel',
  'zorviaprogressscreen.minuteslabel',
  'nutrition&lifestylequickfilter.article',
  'audiocoachquickfilter.cardio',
  'homeworkoutquickfilter.yoga&Pilates',
  'personalrecords.squatLabel',
  'physiocontactform.emailLabel',
  'workoutarchive.clubTitle',
  'nutritionarchive.title',
];

// Brand, product and ride-category names and the chain's slogan.
const NAMES = [
  'generic.goForIt',
  'howtouse.bodyAnalyzerHeadline',
  'zorviadetailworkoutscreen.justRide',
  'upsellkestrabanner.title2',
  'zorviafilter.classPower',
  'zorviafilter.classRoute',
  'zorviafilter.classRhythm',
];

// Units, discounts, codes and abbreviations.
const UNITS_AND_CODES = [
  'generic. energy/Kcal',
  'generic.sec',
  'generic.min',
  'vyncoachdetail.sec',
  'vyncoachdetail.min',
  'vyncoachdetail.kcal',
  'runningworkout.kiloLabel',
  'filters.energyLabel',
  'recipesingular.kcalLabel',
  'vyncoachrecipe.gram',
  'zorvia.justride.setgoal.time.input.suffix',
  'zorviaworkoutscreen.watt',
  'zorviaworkoutscreen.rpm',
  'zorviaprogressscreen.distanceKMLabel',
  'vyncoachsettings.FAQ',
  'vyncoachchat.attachmentGif',
  'zorviadetailworkoutscreen.justRide.urlPlaceholder',
];

// Addresses that do not depend on the locale.
const SHARED_ADDRESSES = ['url.qvapp', 'peak_line_url_nl'];

// The French artwork replaces these pictures; every other content-service picture is en-US's.
const FRENCH_ARTWORK = ['peakline.bannerImage', 'webshopcampaign.banner', 'homescreen.referAFriendImage'];

const SAME_AS_EN_US = [
  ...SAME_AS_EN_US_IN_EVERY_TABLE,
  ...KEPT_IN_ENGLISH,
  ...SAME_WORD_IN_FRENCH,
  ...NAMES,
  ...UNITS_AND_CODES,
  ...CLASS_NAMES_IN_NL_AND_FR,
  ...TECHNICAL_IN_NL_AND_FR,
  ...SHARED_ADDRESSES,
  ...enUSPictures(FRENCH_ARTWORK),
];

// fr keeps the English page of the Belgian nutrition shop; the Belgian and Luxembourg tables have a French one,
// and they keep the coach profile's English title.
const ALLOWED_SAME_AS_EN_US: Record<string, string[]> = {
  fr: [...SAME_AS_EN_US, 'peak_line_url_be'],
  'fr-BE': [...SAME_AS_EN_US, 'coachprofile.subheadline'],
  'fr-LU': [...SAME_AS_EN_US, 'coachprofile.subheadline'],
};

const TABLES: [string, TranslationTable][] = [
  ['fr', fr],
  ['fr-BE', frBE],
  ['fr-LU', frLU],
];

describe.each(TABLES)('the %s table', (locale, table) => {
  it('shows the en-US text only where it is listed as kept', () => {
    expect(keysSameAsEnUS(table)).toEqual([...new Set(ALLOWED_SAME_AS_EN_US[locale])].sort());
  });

  it('draws its French artwork from pictures of its own', () => {
    for (const key of FRENCH_ARTWORK) {
      expect(table[key]).toMatch(CONTENT_PICTURE);
      expect(table[key]).not.toBe(enUS[key]);
      expect(table[key]).toBe(fr[key]);
    }
  });

  it('writes the short forms and amounts the French way', () => {
    expect(table['workoutfrequency.text']).toBe('x/sem');
    expect(table['programsingular.frequencyCode']).toBe('/sem');
    expect(table['generic.avgLabel']).toBe('moy');
    expect(table['historyworkout.PRLabel']).toBe('RP');
    expect(table['generic.mins']).toBe(table['generic.min']);
    expect(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
        (day) => table[`coachwithvyn.${day}Label`],
      ),
    ).toEqual(['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']);
    expect(table['homescreen.referAFriendDescription']).toContain('299,99 €');
    expect(table['homescreen.referAFriendDescription']).toContain('20 €');
    expect(table['search.characterError']).toContain('3');
  });
});

const TERMS = (segment: string) => `https://www.quorva.com/${segment}/a-propos-de-nous/conditions-generales?app=true`;
const ENGLISH_TERMS = (segment: string) =>
  `https://www.quorva.com/${segment}/about-quorva/terms-and-conditions?app=true&utm_source=app&utm_medium=referral&utm_campaign=terms_conditions`;
const ENGLISH_PRIVACY = (segment: string) =>
  `https://www.quorva.com/${segment}/about-quorva/privacy-statement?app=true&utm_source=app&utm_medium=referral&utm_campaign=privacy_policy`;
const PEAK_QUERY = '?utm_source=app&utm_medium=banner&utm_campaign=muscle_growth';
const SMART_BIKE = (country: string) =>
  `https://shop.quorva.app/fr/${country}/équipements/équipements/smart-bike-webshop.html?utm_source=app&utm_medium=banner&utm_campaign=black-friday`;

describe.each([
  [
    'fr',
    fr,
    'fr-fr',
    'fr-fr',
    'fr-FR',
    'en-fr',
    `https://www.peakline.app/en/be/your-goal/muscle-growth/${PEAK_QUERY}`,
    'fr',
  ],
  [
    'fr-BE',
    frBE,
    'fr-be',
    'fr-BE',
    'fr-BE',
    'en-be',
    `https://www.peakline.app/fr/be/ton-objectif/gain-musculaire/${PEAK_QUERY}`,
    'be',
  ],
  [
    'fr-LU',
    frLU,
    'fr-lu',
    'fr-lu',
    'fr-LU',
    'en-lu',
    `https://www.peakline.app/fr/be/ton-objectif/gain-musculaire/${PEAK_QUERY}`,
    'be',
  ],
])('the links of %s', (_, table, segment, chatService, chatbot, englishSegment, belgianPeak, campaignCountry) => {
  const country = segment.slice(3);

  it('carry the locale in the member pages, the chatbot and the referral page', () => {
    for (const key of MEMBER_BACKEND_PAGES) expect(table[key]).toBe(memberBackendPage(key, segment));
    expect(table['member.url.chatAndService']).toBe(`{{QV_MEMBER_DOMAIN}}/ondi/${chatService}`);
    expect(table['member.url.referralShare']).toBe(
      `{{QV_MEMBER_DOMAIN}}/${segment}/member/referrals/share?qv-country={{country}}`,
    );
    const link = new URL(table['ondi.generic.accessControlQrLink']);
    expect(link.protocol).toBe('qva:');
    expect(new URL(link.searchParams.get('uri')!).pathname).toMatch(new RegExp(`^/ondi/${chatbot}/.+`));
  });

  it('carry the locale segments and the site pages', () => {
    expect(table['language.chat']).toBe(segment);
    expect(table['language.chat.default']).toBe(englishSegment);
    expect(table['language.webshop']).toBe(`fr/${country}`);
    expect(table['language.webshop.default']).toBe(`en/${country}`);
    expect(table['url.termsnconditions']).toBe(TERMS(segment));
    expect(table['url.termsnconditions.default']).toBe(ENGLISH_TERMS(englishSegment));
    expect(table['url.privacystatement.default']).toBe(ENGLISH_PRIVACY(englishSegment));
    // No French privacy page exists: the plain key opens the English one, never the terms page.
    expect(table['url.privacystatement']).toBe(ENGLISH_PRIVACY(englishSegment));
    expect(table['peak_line_url_fr']).toBe(`https://www.peakline.app/fr/fr/ton-objectif/gain-musculaire/${PEAK_QUERY}`);
    expect(table['peak_line_url_be']).toBe(belgianPeak);
    expect(table['webshopcampaign.url']).toBe(SMART_BIKE(campaignCountry));
  });
});

// The navigation's locale functions take the plain key when the app language contains the member's
// country, and its ".default" twin otherwise.
describe.each([
  ['fr', 'fr', 'fr-fr', 'fr/fr', TERMS('fr-fr'), ENGLISH_PRIVACY('en-fr')],
  ['fr', '', 'fr-fr', 'fr/fr', TERMS('fr-fr'), ENGLISH_PRIVACY('en-fr')],
  ['fr', 'be', 'en-fr', 'en/fr', ENGLISH_TERMS('en-fr'), ENGLISH_PRIVACY('en-fr')],
  ['fr-BE', 'be', 'fr-be', 'fr/be', TERMS('fr-be'), ENGLISH_PRIVACY('en-be')],
  ['fr-BE', 'fr', 'fr-be', 'fr/be', TERMS('fr-be'), ENGLISH_PRIVACY('en-be')],
  ['fr-BE', 'lu', 'en-be', 'en/be', ENGLISH_TERMS('en-be'), ENGLISH_PRIVACY('en-be')],
  ['fr-LU', 'lu', 'fr-lu', 'fr/lu', TERMS('fr-lu'), ENGLISH_PRIVACY('en-lu')],
  ['fr-LU', 'be', 'en-lu', 'en/lu', ENGLISH_TERMS('en-lu'), ENGLISH_PRIVACY('en-lu')],
  ['fr-LU', 'nl', 'en-lu', 'en/lu', ENGLISH_TERMS('en-lu'), ENGLISH_PRIVACY('en-lu')],
])('language %s, country %j', (locale, country, chat, webshop, terms, privacy) => {
  beforeAll(async () => {
    await engineReady;
    await setLanguage(locale);
  });

  it('opens the pages of the key or of its ".default" twin', () => {
    expect(pagesForCountry(country)).toEqual({ web: chat, webshop, terms, privacy });
  });
});

describe('the Belgian and Luxembourg tables', () => {
  const LOCALE_BOUND = new Set(LOCALE_BOUND_LINKS);

  it('address the member formally where fr does not', () => {
    for (const key of ['homescreen.yourWeek', 'visitgoal.title', 'runningworkout.dismissWorkoutPromptTitle']) {
      expect(fr[key]).toMatch(/\b(ta|ton|tes|fixe)\b/i);
      expect(frBE[key]).toMatch(/\b(votre|vos|fixez)\b/i);
    }
    expect(fr['physio.intro']).toBe('Ostéopathie');
    expect(frBE['physio.intro']).toBe('Physiothérapie');
  });

  it('differ in fr-LU only by the Luxembourg links and four texts of its own', () => {
    const differing = Object.keys(enUS).filter((key) => frLU[key] !== frBE[key] && !LOCALE_BOUND.has(key));
    expect(differing.sort()).toEqual(
      ['coach.physioButtonLabel', 'homescreen.progress', 'visitgoal.removeText', 'visitgoal.set'].sort(),
    );
  });
});
