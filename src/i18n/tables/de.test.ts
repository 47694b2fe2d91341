import { engineReady, setLanguage, translate } from '@/i18n/engine';
import {
  enUS as english,
  isContentPicture,
  keysSameAsEnUS,
  LOCALE_BOUND_LINKS,
  MEMBER_BACKEND_PAGES,
  memberBackendPage,
  pagesForCountry,
  pagesUnderKeys,
  SAME_AS_EN_US_IN_EVERY_TABLE,
} from '@test/translationTables';

import de from './de.json';
import deLU from './de-LU.json';

type Table = Record<string, string>;
const tables: [string, Table][] = [
  ['de', de],
  ['de-LU', deLU],
];

// Every value that may stay as en-US has it, by reason; anything else left in English is a missed translation.
const SAME_AS_ENGLISH = [
  ...SAME_AS_EN_US_IN_EVERY_TABLE,
  // the shop campaign and the nutrition brand's pages of other countries
  'webshopcampaign.url',
  'peak_line_url_fr',
  'peak_line_url_be',
  'peak_line_url_nl',
  // the year recap's title
  'sparkyear.title',
  // the German tables' loanwords that en-US spells alike
  'teaser.buttonLabel',
  'homescreen.feedLikesText',
  'homescreen.feedLikeText',
  'webshopbanner.text',
  'profile.faqSupportLabel',
  'progress.achievementsTitle',
  'article.videoLabel',
  'homescreen.feedTabLabel',
  // names, formats and units
  'generic.appleHealth',
  'vyncoachchat.attachmentGif',
  'vyncoachlibrary.gifTitle',
  'Progresschart.healthAppsConnectionAppleLegend',
  'zorviaworkoutscreen.watt',
  'zorviaprogressscreen.distanceMTitle',
  'zorviaprogressscreen.distanceKMTitle',
  'nutrition&lifestylequickfilter.meditation',
  'audiocoachquickfilter.meditation',
  // German words spelled as in English
  'generic.april',
  'generic.august',
  'generic.september',
  'generic.november',
  'tour.clubsLabel',
  'navigationbar.icon5',
  'cluboverview.title',
  'filters.clubsLabel',
  'search.clubLabel',
];

describe.each(tables)('the %s table', (_, table) => {
  it('keeps en-US only where the allow-list says so', () => {
    expect(keysSameAsEnUS(table, { pictures: false })).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('keeps every content-service picture address', () => {
    const changed = Object.keys(english).filter((key) => isContentPicture(english[key]) && table[key] !== english[key]);
    expect(changed).toEqual([]);
  });

  it.each([
    ['runningworkout.setSingular', '{{num}} Satz'],
    ['runningworkout.repSingular', '{{num}} Whd.'],
    ['generic.mins', 'Min'],
    ['workoutfrequency.text', 'x p/W'],
    ['homescreen.feedLikesText', 'Likes'],
    ['homescreen.feedLikeText', 'Like'],
    ['webshopbanner.text', 'webshop'],
    ['profile.faqSupportLabel', 'Chat & Service'],
  ])('writes %s as %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('offers 30€ for a friend, shares the membership card and asks for more than 2 characters', () => {
    expect(table['homescreen.referAFriendDescription']).toContain('30€');
    expect(table['upsellkestra.usp2']).toMatch(/Teile deine Mitgliedskarte/);
    expect(table['search.characterError']).toMatch(/mehr als 2 Zeichen/);
  });
});

describe('the de-LU table', () => {
  it('is de apart from its Luxembourg links and its two own texts', () => {
    const differing = Object.keys(de).filter((key) => (de as Table)[key] !== (deLU as Table)[key]);
    expect(differing.sort()).toEqual(
      [...LOCALE_BOUND_LINKS, 'url.qvapp', 'Progresschart.stepsTakenDescription', 'pausedworkout.title'].sort(),
    );
  });
});

describe('the German link values', () => {
  const site = 'https://www.quorva.com';
  const terms = '?app=true&utm_source=app&utm_medium=referral&utm_campaign=terms_conditions';
  const privacy = '?app=true&utm_source=app&utm_medium=referral&utm_campaign=privacy_policy';

  it.each([
    ['de', 'language.chat', 'de-de'],
    ['de', 'language.chat.default', 'en-de'],
    ['de', 'language.webshop', 'de/de'],
    ['de', 'language.webshop.default', 'en/de'],
    ['de', 'member.url.chatAndService', '{{QV_MEMBER_DOMAIN}}/ondi/de-de'],
    ['de', 'member.url.referralShare', '{{QV_MEMBER_DOMAIN}}/de-de/member/referrals/share?qv-country={{country}}'],
    [
      'de',
      'ondi.generic.accessControlQrLink',
      'qva://webview?uri=https%3A%2F%2Fmy.quorva.app%2Fondi%2Fde-DE%2Faccess-gate-help',
    ],
    ['de', 'url.termsnconditions', `${site}/de-de/allgemeine-geschaeftsbedingungen${terms}`],
    ['de', 'url.termsnconditions.default', `${site}/en-de/about-quorva/terms-and-conditions${terms}`],
    ['de', 'url.privacystatement', `${site}/de-de/ueber-quorva/datenschutzerklaerung${privacy}`],
    ['de', 'url.privacystatement.default', `${site}/en-de/about-quorva/privacy-statement${privacy}`],
    ['de-LU', 'language.chat', 'de-lu'],
    ['de-LU', 'language.chat.default', 'en-lu'],
    ['de-LU', 'language.webshop', 'de/lu'],
    ['de-LU', 'language.webshop.default', 'en/lu'],
    ['de-LU', 'member.url.chatAndService', '{{QV_MEMBER_DOMAIN}}/ondi/de-lu'],
    ['de-LU', 'member.url.referralShare', '{{QV_MEMBER_DOMAIN}}/de-lu/member/referrals/share?qv-country={{country}}'],
    [
      'de-LU',
      'ondi.generic.accessControlQrLink',
      'qva://webview?uri=https%3A%2F%2Fmy.quorva.app%2Fondi%2Fde-LU%2Faccess-gate-help',
    ],
    ['de-LU', 'url.termsnconditions', `${site}/de-lu/allgemeine-geschaeftsbedingungen${terms}`],
    ['de-LU', 'url.termsnconditions.default', `${site}/en-lu/about-quorva/terms-and-conditions${terms}`],
    ['de-LU', 'url.privacystatement', `${site}/de-lu/ueber-quorva/datenschutzerklaerung${privacy}`],
    ['de-LU', 'url.privacystatement.default', `${site}/en-lu/about-quorva/privacy-statement${privacy}`],
  ])('%s writes %s as %s', (locale, key, value) => {
    expect((locale === 'de' ? de : deLU)[key as keyof typeof de]).toBe(value);
  });

  it.each([
    ['de', 'de-de'],
    ['de-LU', 'de-lu'],
  ])('%s opens the member backend pages with langCountry %s', (locale, langCountry) => {
    const table: Table = locale === 'de' ? de : deLU;
    for (const key of MEMBER_BACKEND_PAGES) {
      expect(table[key]).toBe(memberBackendPage(key, langCountry));
    }
  });
});

describe('the plain key or its ".default" twin, by language and country', () => {
  beforeAll(() => engineReady);
  afterAll(() => setLanguage('en-US'));

  it.each([
    ['de', 'de', 'de-de', 'de/de', 'plain'],
    ['de', '', 'de-de', 'de/de', 'plain'],
    ['de', 'lu', 'en-de', 'en/de', 'default'],
    ['de', 'be', 'en-de', 'en/de', 'default'],
    ['de-LU', 'de', 'de-lu', 'de/lu', 'plain'],
    ['de-LU', 'lu', 'de-lu', 'de/lu', 'plain'],
    ['de-LU', 'be', 'en-lu', 'en/lu', 'default'],
    ['de-LU', 'nl', 'en-lu', 'en/lu', 'default'],
  ] as const)('%s with the country %j gives %s and %s', async (locale, country, web, webshop, choice) => {
    await setLanguage(locale);
    expect(pagesForCountry(country)).toEqual({ ...pagesUnderKeys(translate, choice), web, webshop });
  });

  it('gives the de-LU timer notification its own title over the de body', async () => {
    await setLanguage('de-LU');
    expect(translate('pausedworkout.title')).toBe(deLU['pausedworkout.title']);
    expect(translate('pausedworkout.title')).not.toBe(de['pausedworkout.title']);
    expect(translate('pausedworkout.description')).toBe(de['pausedworkout.description']);
  });
});
