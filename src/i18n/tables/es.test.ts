import { engineReady, setLanguage, translate } from '@/i18n/engine';
import { getLocaleForWebshop } from '@/navigation/locale';
import {
  enUS as english,
  enUSPictures,
  keysSameAsEnUS,
  MEMBER_BACKEND_PAGES,
  memberBackendPage,
  pagesForCountry,
  pagesUnderKeys,
  SAME_AS_EN_US_IN_EVERY_TABLE,
} from '@test/translationTables';

import es from './es.json';

const spanish: Readonly<Record<string, string>> = es;

// Every value the Spanish table writes as en-US does, by why it stays so.
const SAME_AS_EN_US = [
  ...SAME_AS_EN_US_IN_EVERY_TABLE,
  // The year recap's title.
  'sparkyear.title',
  // English that only the Spanish table keeps.
  'qrcodegeneric.prompPicture',
  'runningworkout.repSingular',
  'generic.mins',
  'trainingplan.edgecase',
  // The shop campaign and the nutrition brand's pages of other countries.
  'webshopcampaign.url',
  'peak_line_url_fr',
  'peak_line_url_be',
  'peak_line_url_nl',
  // Names of products, brands and class formats.
  'generic.appleHealth',
  'Progresschart.healthAppsConnectionAppleLegend',
  'upsellkestrabanner.title2',
  // Units and words Spanish writes as English does.
  'generic.min',
  'vyncoachdetail.min',
  'zorvia.justride.setgoal.time.input.suffix',
  'zorviaworkoutscreen.rpm',
  'generic.total',
  'generic.no',
  'feedback.question.week9to12.6.answer.2',
  'generic.audio',
  'clubschedule.audioLabel',
  'generic.cardio',
  'audiocoachquickfilter.cardio',
  'vyncoachchat.title',
  'coachwithvyn.chatLabel',
  'vyncoachnavigationbar.icon2',
  'vyncoachchat.attachmentGif',
  'workoutsingular.instructorLabel',
  'filters.instructorLabel',
];

describe('the es table', () => {
  it('writes as en-US exactly the allowed values and the content-service pictures', () => {
    expect(keysSameAsEnUS(spanish)).toEqual([...SAME_AS_EN_US, ...enUSPictures()].sort());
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
    expect(spanish[key]).toBe(memberBackendPage(key, 'es-es'));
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
  ] as const)('country %j takes the %s keys', (country, choice) => {
    expect(pagesForCountry(country)).toEqual(pagesUnderKeys((key) => spanish[key], choice));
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
