import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { enUS } from '@test/translationTables';

import { availableLocaleCodes, type TranslationTable } from '../locales';
import { tableLoaders } from '../resources';
import { START_KEY_PREFIXES, START_KEYS, startTextsOf } from '../startKeys';

// Every table the app can load, as its loader gives it.
const builtInTables: Record<string, TranslationTable> = {};
beforeAll(async () => {
  for (const [code, load] of Object.entries(tableLoaders)) builtInTables[code] = (await load!()).default;
});
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{([^{}]+)\}\}/g)].map((match) => match[1].trim()).sort((a, b) => a.localeCompare(b));

// No caller fills the first two, so a locale may write them without the placeholder; the start
// prompt may speak of "your active program" instead of naming it.
const PLACEHOLDERS_MAY_BE_LEFT_OUT = new Set([
  'swapexercise.buttonLabel',
  'partiallycompletedworkout.shareText',
  'programsingular.startPrompDescription',
]);

describe.each(Object.keys(tableLoaders))('the %s table', (locale) => {
  let table: TranslationTable;
  beforeAll(() => {
    table = builtInTables[locale];
  });

  it('holds exactly the keys of en-US, in the same order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(enUS));
  });

  it('keeps the placeholders of each en-US text', () => {
    const differing = Object.entries(enUS)
      .filter(([key]) => !PLACEHOLDERS_MAY_BE_LEFT_OUT.has(key) || placeholdersOf(table[key] ?? '').length > 0)
      .filter(([key, english]) => placeholdersOf(table[key] ?? '').join() !== placeholdersOf(english).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('has a text for every key, never the key itself', () => {
    const unwritten = Object.entries(table).filter(
      ([key, text]) => text === '' || text === key || /\bTODO\b/.test(text),
    );
    expect(unwritten).toEqual([]);
  });

  it('is loaded under one of the app languages', () => {
    expect(availableLocaleCodes).toContain(locale);
  });
});

describe('the en-US table', () => {
  it.each([
    ' rescheduleworkout.deleteReminderPromptText',
    ' rescheduleworkout.deleteReminderButtonLabel',
    ' rescheduleworkoutprompt.description',
    ' runningworkout.qualityHigh',
    'generic. energy/Kcal',
    'generic.shape&Tone',
    'nutrition&lifestyle.allContent',
    'generic.dutch(BE)',
    'vynmemberfeedback.week1-4Label',
    "vynmemberlastfeedback.can'tAnswerButtonLabel",
    'runningworkout.reward show button label',
    'Progresschart.title',
    'progresschart.noData',
    'progressChart.totalLastWeek',
    'intervaltimer.image',
    'intervalTimer.image',
    'InviteFriendURL',
  ])('holds the key %j as spelled', (key) => {
    expect(Object.prototype.hasOwnProperty.call(enUS, key)).toBe(true);
  });

  it.each([
    ['workoutsingular.durationLabel', 'Duration'],
    ['homescreen.feedLikesText', 'Likes'],
    ['homescreen.feedLikeText', 'Like'],
    ['webshopbanner.text', 'webshop'],
    ['profile.faqSupportLabel', 'Chat & Service'],
  ])('gives %s the text the screens quote: %j', (key, text) => {
    expect(enUS[key]).toBe(text);
  });

  it.each([
    ['groupClasses.spotsLeftLabel', ['openSpots']],
    ['clubsingular.openUntilLabel', ['hour']],
    ['url.clubimage', ['height', 'kpNumber', 'width']],
    ['url.renew.membership', ['language']],
    ['url.clubservices', ['language']],
    ['url.webshop', ['env', 'language', 'params']],
    ['url.peakline', ['env', 'language', 'params']],
    ['member.url.chatAndService', ['QV_MEMBER_DOMAIN']],
    ['settings.changeLanguageText', ['nextLang', 'previousLang']],
    ['settings.appVersionLabel', ['version']],
    ['profile.personalisationUpdated', ['preference']],
    ['onboarding.stepLabel', ['step', 'total']],
    ['newworkout.addMultipleExercises', ['value']],
    ['runningworkout.setSingular', ['num']],
    ['runningworkout.setsPlural', ['num']],
    ['runningworkout.repSingular', ['num']],
    ['runningworkout.repsPlural', ['num']],
    ['recipesingular.durationPrepAndCookTime', ['cookingTime', 'prepTime']],
    ['recipesingular.stepsLabel', ['index']],
    ['article.authorLabel', ['author']],
    ['coachcontactform.title', ['type']],
    ['coachcontactform.agreementText', ['type']],
    ['coachcontactform.prompDescription', ['name']],
    ['programsingular.startPrompDescription', ['name']],
    ['progress.achievementsBannerThisWeekDescription', ['x']],
    ['progress.achievementsBannerNextWeekDescription', ['x']],
    ['badge.visitStreakDescription', ['x']],
    ['update.description', ['store']],
    ['pushnotification.title', ['name']],
  ])('gives %s the placeholders its callers fill: %j', (key, names) => {
    expect(placeholdersOf(enUS[key])).toEqual(names);
  });

  it.each([
    'mqv.url.friends',
    'mqv.url.information',
    'mqv.url.kestraUpSell',
    'mqv.url.payments',
    'mqv.url.memberGetMember',
    'mqv.url.zorviaUpsell',
    'mqv.url.membership',
    'mqv.url.service',
  ])('writes %s as a member-backend page on the configured origin', (key) => {
    expect(enUS[key]).toMatch(
      /^\{\{MQV_DOMAIN\}\}\/[a-z-]+\?app=true&utm_source=app&utm_medium=referral&utm_campaign=[a-z_-]+&langCountry=en-us$/,
    );
  });

  it.each([
    'groupClasses.popupBookingSvgIcon',
    'progresshistorytraining.noImage',
    'favorites.icon',
    'workoutbuilder.templateErrorIcon1',
    'emptystate.noVisitsImage',
    'emptystate.noTrainingsImage',
    'howtouse.massageChairPicture',
    'genericscreen.deeplinkErrorImage',
    'sharing.trophy',
    'programs.yourProgressPicture',
    'explore.workoutsImage',
    'howtouse.bodyAnalyzerPicture',
    'howtouse.kioskPicture',
    'howtouse.aquoraPicture',
    'howtouse.entryGatesPicture',
    'ai.coach.avatar.strive',
    'ai.coach.avatar.glow',
    'ai.coach.avatar.energy',
    'ai.coach.avatar.vibe',
    'ai.coach.avatar.power',
  ])('gives the picture %s as a secure address', (key) => {
    expect(new URL(enUS[key]).protocol).toBe('https:');
  });

  it('carries the locale segments and the app link of the QR chatbot', () => {
    expect(enUS['language.chat']).toBe('en-nl');
    expect(enUS['language.chat.default']).toBe('en-nl');
    expect(enUS['language.webshop']).toBe('en/nl');
    expect(enUS['language.webshop.default']).toBe('en/nl');
    const chatbot = new URL(enUS['ondi.generic.accessControlQrLink']);
    expect(chatbot.protocol).toBe('qva:');
    expect(new URL(chatbot.searchParams.get('uri')!).pathname).toMatch(/^\/ondi\/en-US\/.+/);
  });
});

describe('the start texts', () => {
  it('name only keys the tables hold', () => {
    expect(START_KEYS.filter((key) => !Object.prototype.hasOwnProperty.call(enUS, key))).toEqual([]);
    expect(START_KEY_PREFIXES.filter((prefix) => !Object.keys(enUS).some((key) => key.startsWith(prefix)))).toEqual([]);
  });

  it.each(availableLocaleCodes)('of %s are its table’s start keys, as `npm run tables:start` writes them', (code) => {
    const written = JSON.parse(readFileSync(join(__dirname, 'start', `start-${code}.json`), 'utf8')) as unknown;
    expect(written).toEqual(startTextsOf(builtInTables[code]));
  });
});
