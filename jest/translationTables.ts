import { environmentConfig } from '@/core/config/environmentConfig';
import type { TranslationTable } from '@/i18n/locales';

import deployment from '../config/deployment.json';
import enUSTable from '@/i18n/tables/en-US.json';
import {
  getLocaleForPrivatePlacement,
  getLocaleForTermAndCondition,
  getLocaleForWeb,
  getLocaleForWebshop,
} from '@/navigation/locale';

/** The reference table: every other table has its keys and is held against its values. */
export const enUS: TranslationTable = enUSTable;

/** A content-service picture address: space, asset id, version and file name. */
export const CONTENT_PICTURE =
  /^https:\/\/images\.content-host\.example\/qv4hx7lm0c2p\/[A-Za-z0-9]{21,22}\/[0-9a-f]{32}\/[\w.-]+$/;

// Any value that points at the content service counts as a picture, well formed or not.
export const isContentPicture = (value: string) => /^\s*(https?:)?\/\/images\.content-host\.example\//.test(value);

/** The en-US keys whose value `table` writes as en-US does, sorted; pictures too unless left out. */
export function keysSameAsEnUS(table: TranslationTable, { pictures = true }: { pictures?: boolean } = {}): string[] {
  return Object.keys(enUS)
    .filter((key) => table[key] === enUS[key] && (pictures || !isContentPicture(enUS[key])))
    .sort();
}

/** The keys of en-US's content-service pictures, but for `except`. */
export const enUSPictures = (except: readonly string[] = []) =>
  Object.keys(enUS).filter((key) => CONTENT_PICTURE.test(enUS[key]) && !except.includes(key));

// The values every table writes as en-US does, by why they stay so. A table's own allow-list adds to these.

/** English texts every table keeps. */
export const ENGLISH_IN_EVERY_TABLE = [
  'generic.chatAndService',
  'profile.visitdays',
  'groupClasses.noBookingsTitle',
  'groupClasses.noBookingsInfoMessage',
  'groupClasses.entryTicket.title',
  'groupClasses.entryTicket.locationLabel',
  'groupClasses.entryTicket.timeLabel',
  'groupClasses.entryTicket.dateLabel',
  'groupClasses.entryTicket.groupLessonLabel',
  'groupClasses.notAttendedLabel',
  'groupClasses.bookedLabel',
  'filters.groupClassesTagsLabel',
  'filters.articleLabel',
  'filters.preferencesLabel',
  'filters.membershipType',
  'filters.countryLabel',
  'fallback.description',
  'progress.googleFitNoLongerSupported',
  'progress.youNeedToInstallHealthConnect',
  'generic.androidHealthConnect',
  'pyvChatTodayLabel',
  'pyvChatYesterdayLabel',
];

/** Addresses, templates and ids without a locale in them. */
export const ADDRESSES_IN_EVERY_TABLE = [
  'url.clubimage',
  'url.peakline',
  'url.webshop',
  'url.renew.membership',
  'url.clubservices',
  'url.chatUpdated',
  'url.chat',
  'ai.coach.webview.url',
  'sparkyear.link',
  'webshopcampaign.bannerurl',
  'InviteFriendURL',
  'onboarding.coachConfirmHeaderPicture',
  'howbuddieswork.video',
];

/** Names of products, brands and class formats, and units. */
export const NAMES_AND_UNITS_IN_EVERY_TABLE = [
  'generic.googleFit',
  'update.store.ios',
  'update.store.android',
  'Progresschart.healthAppsConnectionGoogleFitLegend',
  'howtouse.aquoraHeadline',
  'clubschedule.krxLabel',
  'homeworkoutquickfilter.krx',
  'krxclassesquickfilter.bootcamp',
  'krxclassesquickfilter.yoga',
  'krxclassesquickfilter.xcore',
  'krxclassesquickfilter.pilates',
  'filters.erepsLabel',
  'generic.kg',
  'generic.grams',
  'generic.cm',
  'workoutsingular.kcalLabel',
  'Progresschart.labelSecondBanner',
  'zorvia.justride.setgoal.calories.input.suffix',
  'zorvia.justride.setgoal.distance.input.suffix',
];

/** Nothing but a placeholder or a blank. */
export const PLACEHOLDER_OR_BLANK = ['favourites.contentType', 'zorviareadyworkoutscreen.readyDescription'];

export const SAME_AS_EN_US_IN_EVERY_TABLE = [
  ...ENGLISH_IN_EVERY_TABLE,
  ...ADDRESSES_IN_EVERY_TABLE,
  ...NAMES_AND_UNITS_IN_EVERY_TABLE,
  ...PLACEHOLDER_OR_BLANK,
];

/** The Dutch and French tables also keep the class line's names... */
export const CLASS_NAMES_IN_NL_AND_FR = [
  'krxclassesquickfilter.aerobics',
  'krxclassesquickfilter.abs&Core',
  'krxclassesquickfilter.shape',
  'krxclassesquickfilter.box',
  'krxclassesquickfilter.restart',
  'krxclassesquickfilter.barbell',
  'krxclassesquickfilter.dance',
  'krxclassesquickfilter.starterClass',
  'krxclassesquickfilter.special',
  'krxclassesquickfilter.booty',
];

/** ...and the image-slot words, result codes and ids that are no text to read. */
export const TECHNICAL_IN_NL_AND_FR = [
  'login.headerPicture',
  'homescreen.headerPicture',
  'onboarding.headerPicture',
  'vyncoachlogin.headerPicture',
  'vyncoachonboarding.headerPictureScreen1',
  'vyncoachonboarding.headerPictureScreen2',
  'vyncoachonboarding.headerPictureScreen3',
  'qrcodegeneric.prompPicture',
  'onboarding.personalisingIcon',
  'zorviaupdateprofile.success',
  'zorviaupdateprofile.error',
  'zorviaaddprofile.error',
  'zorviaprofile.productFitnessDiscount',
  'zorviaprofile.productSportNutritionDiscount',
  'seeallscreen.allFavouritesDescription',
  'qrcodegeneric.id',
];

/** The member-backend pages: en-US's, each with its own langCountry. */
export const MEMBER_BACKEND_PAGES = Object.keys(enUS).filter((key) => key.startsWith('mqv.url.'));
export const memberBackendPage = (key: string, langCountry: string) =>
  enUS[key].replace(/&langCountry=en-us$/, `&langCountry=${langCountry}`);

/** The links that carry a table's locale: two tables of one language and other countries differ in these. */
export const LOCALE_BOUND_LINKS = [
  ...MEMBER_BACKEND_PAGES,
  'member.url.chatAndService',
  'member.url.referralShare',
  'ondi.generic.accessControlQrLink',
  'language.chat',
  'language.chat.default',
  'language.webshop',
  'language.webshop.default',
  'url.termsnconditions',
  'url.termsnconditions.default',
  'url.privacystatement',
  'url.privacystatement.default',
];

/** A page of the build's public website host as the tables name it, on the chain's own host. */
const asNamed = (page: string) =>
  page.startsWith(`${environmentConfig.QV_WEBSITE_URL}/`)
    ? `${deployment.links.website}${page.slice(environmentConfig.QV_WEBSITE_URL.length)}`
    : page;

/**
 * The pages the navigation opens for a member of `country` under the current language, as the table
 * names them (the build opens the public website's pages on its own host, which its own test covers).
 */
export const pagesForCountry = (country: string) => ({
  web: getLocaleForWeb(country),
  webshop: getLocaleForWebshop(country),
  terms: asNamed(getLocaleForTermAndCondition(country)),
  privacy: asNamed(getLocaleForPrivatePlacement(country)),
});

/** The same pages as written under the plain keys or their ".default" twins. */
export function pagesUnderKeys(lookup: (key: string) => string, choice: 'plain' | 'default') {
  const key = (name: string) => (choice === 'plain' ? name : `${name}.default`);
  return {
    web: lookup(key('language.chat')),
    webshop: lookup(key('language.webshop')),
    terms: lookup(key('url.termsnconditions')),
    privacy: lookup(key('url.privacystatement')),
  };
}
