import type { SiteName } from '../config';
import type { DemoAccount } from '../state';

/** The languages the chain's sites are written in; any other reads English. */
export type SiteLanguage = 'nl' | 'fr' | 'de' | 'es' | 'en-US';

export const SITE_LANGUAGES: readonly SiteLanguage[] = ['nl', 'fr', 'de', 'es', 'en-US'];

export const DEFAULT_SITE_LANGUAGE: SiteLanguage = 'en-US';

export type SiteText =
  | SiteName
  | 'signOnRefused'
  | 'signedInAs'
  | 'notSignedIn'
  | 'furtherPage'
  | 'removeDevice'
  | 'openInvoice'
  | 'share'
  | 'sendPlainText'
  | 'invoice'
  | 'coachWaiting'
  | 'coachTopic'
  | 'coachHello'
  | 'coachLanguage'
  | 'coachReady'
  | 'coachSignedIn'
  | 'coachRefresh';

/** Every text the sites draw, in each of their languages; "{name}" is the member's name. */
export const SITE_TEXTS: Record<SiteLanguage, Record<SiteText, string>> = {
  'en-US': {
    portal: 'Member portal',
    memberSite: 'Member website',
    webshop: 'Web shop',
    peakline: 'Peakline shop',
    website: 'Public website',
    linksRedirect: 'Link redirector',
    aiCoach: 'AI coach',
    signOnRefused: 'Sign-on refused',
    signedInAs: 'Signed in as {name}',
    notSignedIn: 'Not signed in',
    furtherPage: 'Further page',
    removeDevice: 'Remove this device',
    openInvoice: 'Open invoice',
    share: 'Share',
    sendPlainText: 'Send plain text',
    invoice: 'Invoice',
    coachWaiting: 'Waiting for the app…',
    coachTopic: 'Topic:',
    coachHello: 'Hello',
    coachLanguage: 'Language:',
    coachReady: 'Ready',
    coachSignedIn: 'Signed in',
    coachRefresh: 'Refresh personalisation',
  },
  nl: {
    portal: 'Ledenportaal',
    memberSite: 'Ledenwebsite',
    webshop: 'Webshop',
    peakline: 'Peakline-winkel',
    website: 'Openbare website',
    linksRedirect: 'Linkdoorverwijzer',
    aiCoach: 'AI-coach',
    signOnRefused: 'Aanmelding geweigerd',
    signedInAs: 'Ingelogd als {name}',
    notSignedIn: 'Niet ingelogd',
    furtherPage: 'Volgende pagina',
    removeDevice: 'Dit apparaat verwijderen',
    openInvoice: 'Factuur openen',
    share: 'Delen',
    sendPlainText: 'Platte tekst versturen',
    invoice: 'Factuur',
    coachWaiting: 'Wachten op de app…',
    coachTopic: 'Onderwerp:',
    coachHello: 'Hallo',
    coachLanguage: 'Taal:',
    coachReady: 'Klaar',
    coachSignedIn: 'Ingelogd',
    coachRefresh: 'Personalisatie vernieuwen',
  },
  fr: {
    portal: 'Portail membre',
    memberSite: 'Site des membres',
    webshop: 'Boutique en ligne',
    peakline: 'Boutique Peakline',
    website: 'Site public',
    linksRedirect: 'Redirection de liens',
    aiCoach: 'Coach IA',
    signOnRefused: 'Connexion refusée',
    signedInAs: 'Connecté en tant que {name}',
    notSignedIn: 'Non connecté',
    furtherPage: 'Page suivante',
    removeDevice: 'Supprimer cet appareil',
    openInvoice: 'Ouvrir la facture',
    share: 'Partager',
    sendPlainText: 'Envoyer du texte brut',
    invoice: 'Facture',
    coachWaiting: 'En attente de l’application…',
    coachTopic: 'Sujet :',
    coachHello: 'Bonjour',
    coachLanguage: 'Langue :',
    coachReady: 'Prêt',
    coachSignedIn: 'Connecté',
    coachRefresh: 'Actualiser la personnalisation',
  },
  de: {
    portal: 'Mitgliederportal',
    memberSite: 'Mitglieder-Website',
    webshop: 'Onlineshop',
    peakline: 'Peakline-Shop',
    website: 'Öffentliche Website',
    linksRedirect: 'Link-Weiterleitung',
    aiCoach: 'KI-Coach',
    signOnRefused: 'Anmeldung abgelehnt',
    signedInAs: 'Angemeldet als {name}',
    notSignedIn: 'Nicht angemeldet',
    furtherPage: 'Weitere Seite',
    removeDevice: 'Dieses Gerät entfernen',
    openInvoice: 'Rechnung öffnen',
    share: 'Teilen',
    sendPlainText: 'Klartext senden',
    invoice: 'Rechnung',
    coachWaiting: 'Warten auf die App…',
    coachTopic: 'Thema:',
    coachHello: 'Hallo',
    coachLanguage: 'Sprache:',
    coachReady: 'Bereit',
    coachSignedIn: 'Angemeldet',
    coachRefresh: 'Personalisierung aktualisieren',
  },
  es: {
    portal: 'Portal de socios',
    memberSite: 'Web de socios',
    webshop: 'Tienda online',
    peakline: 'Tienda Peakline',
    website: 'Web pública',
    linksRedirect: 'Redirector de enlaces',
    aiCoach: 'Coach de IA',
    signOnRefused: 'Inicio de sesión rechazado',
    signedInAs: 'Sesión iniciada como {name}',
    notSignedIn: 'Sesión no iniciada',
    furtherPage: 'Otra página',
    removeDevice: 'Eliminar este dispositivo',
    openInvoice: 'Abrir factura',
    share: 'Compartir',
    sendPlainText: 'Enviar texto sin formato',
    invoice: 'Factura',
    coachWaiting: 'Esperando a la aplicación…',
    coachTopic: 'Tema:',
    coachHello: 'Hola',
    coachLanguage: 'Idioma:',
    coachReady: 'Listo',
    coachSignedIn: 'Sesión iniciada',
    coachRefresh: 'Actualizar la personalización',
  },
};

/** The site language a language tag reads in: "nl-BE" and "nl_be" read Dutch, any "en" English. */
export function supportedLanguage(tag: unknown): SiteLanguage | undefined {
  if (typeof tag !== 'string') return undefined;
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  if (primary === 'en') return 'en-US';
  return SITE_LANGUAGES.find((language) => language === primary);
}

// Windows language ids keep the language in their low ten bits: 1043 (nl-NL) and 2067 (nl-BE) both give 0x13.
const LCID_LANGUAGES: Record<number, SiteLanguage> = { 0x13: 'nl', 0x0c: 'fr', 0x07: 'de', 0x0a: 'es', 0x09: 'en-US' };

/** The languages of an Accept-Language header, the most wanted first; "*" and "q=0" name none. */
function acceptedLanguages(header: string | undefined): string[] {
  if (!header) return [];
  return header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...parameters] = part.split(';').map((piece) => piece.trim());
      const q = parameters.find((parameter) => /^q=/i.test(parameter));
      const weight = q ? Number(q.slice(2)) : 1;
      return { tag, weight: Number.isFinite(weight) ? weight : 0, index };
    })
    .filter(({ tag, weight }) => tag !== '' && tag !== '*' && weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index)
    .map(({ tag }) => tag);
}

// The locale the app writes into the address: "/nl/be/…" on the shops, "/nl-nl/…" on the public website,
// "/ondi/fr-be" on the member website. Only the first two parts count: further down a path names a page.
function pathLanguages(pathname: string): string[] {
  return pathname
    .split('/')
    .filter(Boolean)
    .slice(0, 2)
    .filter((part) => /^[a-z]{2}([-_][a-z]{2})?$/i.test(part));
}

function memberLanguages(account: DemoAccount | undefined): (string | SiteLanguage | undefined)[] {
  if (!account) return [];
  return [account.settings?.language, LCID_LANGUAGES[account.lcid & 0x3ff]];
}

/**
 * The language a page is drawn in, as the chain's sites choose it: what the address asks for (a `lang`,
 * `language` or the portal's `langCountry` parameter, then a locale in the path), then the browser's
 * Accept-Language, then the signed-in member's own language; the first one the sites are written in
 * wins, and English when none is.
 */
export function siteLanguage(request: { url: URL; acceptLanguage?: string; account?: DemoAccount }): SiteLanguage {
  const { searchParams, pathname } = request.url;
  const candidates = [
    ...['lang', 'language', 'langCountry'].map((name) => searchParams.get(name)),
    ...pathLanguages(pathname),
    ...acceptedLanguages(request.acceptLanguage),
    ...memberLanguages(request.account),
  ];
  for (const candidate of candidates) {
    const language = supportedLanguage(candidate);
    if (language) return language;
  }
  return DEFAULT_SITE_LANGUAGE;
}

/** A site text in `language`, with the member's name put in where it has one. */
export function siteText(language: SiteLanguage, key: SiteText, values: { name?: string } = {}): string {
  return SITE_TEXTS[language][key].replace('{name}', () => values.name ?? '');
}
