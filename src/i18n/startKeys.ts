/**
 * The texts the start draws before the member can use the QR code: the sign-in, the QR path and its
 * errors, the emergency screen, the update prompts, the home screen's frame and what it shows at
 * once. In the browser the start fetches only these of its language's table (`tables/start/`,
 * made by `npm run tables:start`); the whole table follows once the start has settled, or at the
 * first lookup of a key outside them. The start-bytes e2e test fails when a start screen needs
 * a text outside them (the whole table then comes before the QR code).
 */
export const START_KEY_PREFIXES: readonly string[] = [
  'qrcodeerrors.',
  'qrcodegeneric.',
  'homescreenQRcode.',
  'screenemergencymode.',
  'updateQrcode.',
  'navigationbar.',
  'update.',
  'unexpectedlogout.',
  'login.',
];

export const START_KEYS: readonly string[] = [
  'article.articleLabel',
  'badge.achievementUnlockedTitle',
  'clubfinder.title',
  'clubschedule.title',
  'coach.title',
  'coacharchive.title',
  'coachcontactform.prompDescription',
  'coachcontactform.prompTitle',
  'error.noCardNumberDescription',
  'error.noCardNumberTitle',
  'errors.generic',
  'errors.noInternet',
  'explore.nutritionLifestyleTitle',
  'explore.workoutBuilderTitle',
  'favourites.allFavouritesLabel',
  'favourites.favouriteAction',
  'generic.back',
  'generic.cancel',
  'generic.close',
  'generic.min',
  'generic.okay',
  'generic.recipe',
  'generic.share',
  'groupClasses.bookingHistoryPageTitle',
  'homescreen.accessButtonLabel',
  'homescreen.newsFeedLabel',
  'homescreen.youLabel',
  'intervaltimer.title',
  'language.chat',
  'language.webshop',
  'mqv.url.membership',
  'notifications.inbox',
  'notifications.title',
  'physioarchive.title',
  'popupfeedback.title',
  'profile.personaliseTitle',
  'programarchive.weeksLabel',
  'programs.yourProgressChart',
  'progress.bodyMassIndexTitle',
  'pushnotification.description',
  'pushnotification.title',
  'search.title',
  'settings.caption',
  'settings.languageLabel',
  'settingscommunication.title',
  'tour.profileLabel',
  'tour.startButton',
  'tour.startDismiss',
  'tour.startHeading',
  'tour.startMessage',
  'tutorials.title',
  'url.privacystatement',
  'url.termsnconditions',
  'url.webshop',
  'workoutfrequency.text',
];

/** Whether the start texts hold `key`. */
export function isStartKey(key: string): boolean {
  return START_KEYS.includes(key) || START_KEY_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/** The start texts of a whole table, in its order. */
export function startTextsOf(table: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => isStartKey(key)));
}
