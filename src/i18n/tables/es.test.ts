import { engineReady, setLanguage, translate } from '@/i18n/engine';
import {
  getLocaleForPrivatePlacement,
  getLocaleForTermAndCondition,
  getLocaleForWeb,
  getLocaleForWebshop,
} from '@/navigation/locale';

import enUS from './en-US.json';
import es from './es.json';

const english: Readonly<Record<string, string>> = enUS;
const spanish: Readonly<Record<string, string>> = es;

// The content service's picture addresses: space, asset id, version and file name.
const CONTENT_PICTURE = /^https:\/\/[^/]+\/[a-z0-9]+\/[A-Za-z0-9]{21,22}\/[0-9a-f]{32}\/[^/]+$/;

// Every value the Spanish table writes as en-US does, by why it stays so.
const SAME_AS_EN_US = [
  // English texts every table keeps.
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
  'sparkyear.title',
  'pyvChatTodayLabel',
  'pyvChatYesterdayLabel',
  // English that only the Spanish table keeps.
  'qrcodegeneric.prompPicture',
  'runningworkout.repSingular',
  'generic.mins',
  'trainingplan.edgecase',
  // Addresses, templates and ids without a Spanish locale in them.
  'url.clubimage',
  'url.webshop',
  'url.peakline',
  'url.renew.membership',
  'url.clubservices',
  'url.chat',
  'url.chatUpdated',
  'ai.coach.webview.url',
  'sparkyear.link',
  'webshopcampaign.bannerurl',
  'webshopcampaign.url',
  'peak_line_url_fr',
  'peak_line_url_be',
  'peak_line_url_nl',
  'InviteFriendURL',
  'onboarding.coachConfirmHeaderPicture',
  'howbuddieswork.video',
  // Names of products, brands and class formats.
  'generic.appleHealth',
  'generic.googleFit',
  'update.store.ios',
  'update.store.android',
  'Progresschart.healthAppsConnectionAppleLegend',
  'Progresschart.healthAppsConnectionGoogleFitLegend',
  'howtouse.aquoraHeadline',
  'clubschedule.krxLabel',
  'homeworkoutquickfilter.krx',
  'upsellkestrabanner.title2',
  'krxclassesquickfilter.xcore',
  'krxclassesquickfilter.bootcamp',
  'filters.erepsLabel',
  // Units and words Spanish writes as English does.
  'generic.kg',
  'generic.grams',
  'generic.cm',
  'generic.min',
  'vyncoachdetail.min',
  'workoutsingular.kcalLabel',
  'Progresschart.labelSecondBanner',
  'zorvia.justride.setgoal.time.input.suffix',
  'zorvia.justride.setgoal.calories.input.suffix',
  'zorvia.justride.setgoal.distance.input.suffix',
  'zorviaworkoutscreen.rpm',
  'generic.total',
  'generic.no',
  'feedback.question.week9to12.6.answer.2',
  'generic.audio',
  'clubschedule.audioLabel',
  'generic.cardio',
  'audiocoachquickfilter.cardio',
  'krxclassesquickfilter.yoga',
  'krxclassesquickfilter.pilates',
  'vyncoachchat.title',
  'coachwithvyn.chatLabel',
  'vyncoachnavigationbar.icon2',
  'vyncoachchat.attachmentGif',
  'workoutsingular.instructorLabel',
  'filters.instructorLabel',
  // Nothing but a placeholder or a blank.
  'favourites.contentType',
  'zorviareadyworkoutscreen.readyDescription',
];

const MEMBER_BACKEND_PAGES = [
  'mqv.url.service',
  'mqv.url.friends',
  'mqv.url.information',
  'mqv.url.kestraUpSell',
  'mqv.url.payments',
  'mqv.url.memberGetMember',
  'mqv.url.zorviaUpsell',
  'mqv.url.membership',
];

describe('the es table', () => {
  it('writes as en-US exactly the allowed values and the content-service pictures', () => {
    const pictures = Object.keys(english).filter((key) => CONTENT_PICTURE.test(english[key]));
    const same = Object.keys(english).filter((key) => spanish[key] === english[key]);
    expect(same.sort()).toEqual([...SAME_AS_EN_US, ...pictures].sort());
  });

  it.each([
    ['member.url.chatAndService', '{{QV_MEMBER_DOMAIN}}/ondi/es-es'],
    ['member.url.referralShare', '{{QV_MEMBER_DOMAIN}}/es-es/member/referrals/share?qv-country={{country}}'],
    ['language.chat', 'es-es'],
    ['language.chat.default', 'en-es'],
    ['language.webshop', 'es/es'],
    ['language.webshop.default', 'en/es'],
    ['runningworkout.setSingular', '{{num}} Serie'],
    ['workoutfrequency.text', 'x p/s'],
    ['generic.mins', 'mins'],
  ])('gives %s the value %j', (key, value) => {
    expect(spanish[key]).toBe(value);
  });

  it.each(MEMBER_BACKEND_PAGES)('writes %s as the en-US page with langCountry es-es', (key) => {
    expect(spanish[key]).toBe(english[key].replace(/&langCountry=en-us$/, '&langCountry=es-es'));
  });

  it('opens the Spanish chatbot page from the QR refusal', () => {
    const link = new URL(spanish['ondi.generic.accessControlQrLink']);
    const reference = new URL(english['ondi.generic.accessControlQrLink']);
    expect(`${link.protocol}//${link.host}`).toBe('qva://webview');
    expect(link.searchParams.get('uri')).toBe(
      reference.searchParams.get('uri')!.replace('/ondi/en-US/', '/ondi/es-ES/'),
    );
  });

  it('gives the Spanish terms and privacy pages, and the English ones under en-es as the defaults', () => {
    const page = (key: string) => new URL(spanish[key]);
    const terms = page('url.termsnconditions');
    const privacy = page('url.privacystatement');
    expect(terms.pathname).toMatch(/^\/es-es\/.*terminos/);
    expect(privacy.pathname).toMatch(/^\/es-es\/.*privacidad/);
    expect(privacy.pathname).not.toBe(terms.pathname);

    for (const key of ['url.termsnconditions', 'url.privacystatement']) {
      expect(page(key).search).toBe(new URL(english[key]).search);
      const twin = page(`${key}.default`);
      const englishTwin = new URL(english[`${key}.default`]);
      expect(twin.origin).toBe(englishTwin.origin);
      expect(twin.pathname).toBe(englishTwin.pathname.replace(/^\/en-nl\//, '/en-es/'));
      expect(twin.search).toBe(englishTwin.search);
    }
  });

  it('offers the en-US amount off for a referral and asks searches for more than 2 characters', () => {
    expect(spanish['homescreen.referAFriendDescription']).toContain('30€');
    expect(spanish['search.characterError']).toMatch(/más de 2 caracteres/);
  });
});

describe('the es links by country', () => {
  beforeAll(async () => {
    await engineReady;
    await setLanguage('es');
  });

  it.each([
    ['es', 'plain'],
    ['ES', 'plain'],
    ['', 'plain'],
    ['be', 'default'],
    ['nl', 'default'],
    ['fr', 'default'],
    ['lu', 'default'],
    ['de', 'default'],
  ])('country %j takes the %s keys', (country, choice) => {
    const pick = (key: string) => spanish[choice === 'plain' ? key : `${key}.default`];
    expect(getLocaleForWeb(country)).toBe(pick('language.chat'));
    expect(getLocaleForWebshop(country)).toBe(pick('language.webshop'));
    expect(getLocaleForTermAndCondition(country)).toBe(pick('url.termsnconditions'));
    expect(getLocaleForPrivatePlacement(country)).toBe(pick('url.privacystatement'));
  });

  it('takes the plain shop segment without a country', () => {
    expect(getLocaleForWebshop()).toBe('es/es');
  });

  it('fills the payment page with the configured origin and keeps langCountry es-es', () => {
    expect(translate('mqv.url.payments', { MQV_DOMAIN: 'https://members.example' })).toBe(
      'https://members.example/payments?app=true&utm_source=app&utm_medium=referral&utm_campaign=payments&langCountry=es-es',
    );
  });
});
