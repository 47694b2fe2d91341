import { readEnvFile } from '../config/envFile';

export type SiteName = 'portal' | 'memberSite' | 'webshop' | 'peakline' | 'website' | 'linksRedirect' | 'aiCoach';
export type ServiceName =
  'signIn' | 'backend' | 'content' | 'emergency' | 'accessResult' | 'videoPlatform' | 'pictures' | SiteName;

/** A registered OAuth client: its redirect URIs are matched exactly or by pattern. */
export interface ClientRegistration {
  clientId: string;
  redirectUris: (string | RegExp)[];
}

export interface SandboxConfig {
  origins: Record<ServiceName, string>;
  /** The video platform the backend's stream addresses point at (also `origins.videoPlatform`). */
  videoPlatformOrigin: string;
  emergencyPath: string;
  /**
   * The content service's pictures over TLS, where the backend's lesson records point: their
   * addresses come without a scheme, and the app reads them as https as it must for the real backend.
   */
  pictureOrigin: string;
  content: {
    /** What the backend's setup record hands out as the content service's base address. */
    baseUrl: string;
    space: string;
    environment: string;
    deliveryToken: string;
    previewToken: string;
  };
  clients: ClientRegistration[];
}

// A sandbox-only port: the app never names it, the lesson records carry it.
export const PICTURE_ORIGIN = 'https://127.0.0.1:4038';

// RFC 8252 loopback redirects: the web build signs in as the iOS client, its page on any local port.
const LOOPBACK_REDIRECT = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?\/oauthredirect$/;

function required(env: Record<string, string>, key: string): string {
  const value = env[key];
  if (!value) throw new Error(`config/sandbox.env has no value for ${key}`);
  return value;
}

const originOf = (url: string) => new URL(url).origin;

/**
 * The sandbox reads the same build settings as the app's sandbox flavour, so both
 * agree on every origin, client id and token without talking to each other.
 */
export function loadSandboxConfig(): SandboxConfig {
  // A key the flavour leaves out takes the built-in default, as in the app's build.
  const env = { ...readEnvFile('defaults.env'), ...readEnvFile('sandbox.env') };

  const login = originOf(required(env, 'QV_LOGIN_URL'));
  const auth = originOf(required(env, 'QV_AUTH_URL'));
  if (login !== auth) {
    throw new Error('The sandbox serves sign-in and tokens from one origin: QV_LOGIN_URL and QV_AUTH_URL must match');
  }
  const emergencyUrl = new URL(required(env, 'QV_EMERGENCY_URL'));
  const contentUrl = required(env, 'CONTENTFUL_URL');
  const videoPlatform = originOf(required(env, 'QV_VIDEO_PLATFORM_URL'));
  const pictures = originOf(required(env, 'BRAND_IMAGES_URL'));
  if (pictures !== originOf(required(env, 'CONTENT_IMAGES_URL'))) {
    throw new Error(
      'The sandbox serves every picture host from one origin: BRAND_IMAGES_URL and CONTENT_IMAGES_URL must match',
    );
  }

  return {
    origins: {
      signIn: login,
      backend: originOf(required(env, 'BACKEND_URL')),
      content: originOf(contentUrl),
      emergency: emergencyUrl.origin,
      accessResult: originOf(required(env, 'QV_ACCESS_RESULT_URL')),
      videoPlatform,
      pictures,
      portal: originOf(required(env, 'QV_DOMAIN')),
      memberSite: originOf(required(env, 'QV_MEMBER_DOMAIN')),
      webshop: originOf(required(env, 'QV_WEBSHOP_URL')),
      peakline: originOf(required(env, 'QV_PEAKLINE_URL')),
      website: originOf(required(env, 'QV_WEBSITE_URL')),
      linksRedirect: originOf(required(env, 'QV_LINKS_REDIRECT')),
      aiCoach: originOf(required(env, 'QV_AI_COACH_URL')),
    },
    videoPlatformOrigin: videoPlatform,
    emergencyPath: emergencyUrl.pathname,
    pictureOrigin: PICTURE_ORIGIN,
    content: {
      baseUrl: contentUrl,
      space: required(env, 'CONTENTFUL_SPACE_ID'),
      environment: required(env, 'CONTENTFUL_ENVIRONMENT'),
      deliveryToken: required(env, 'CONTENTFUL_ACCESS_TOKEN'),
      previewToken: required(env, 'CONTENTFUL_PREVIEW_ACCESS_TOKEN'),
    },
    clients: [
      {
        clientId: required(env, 'QV_LOGIN_CLIENT_ID_ANDROID'),
        // Android registers its application id as a lower-case URI scheme.
        redirectUris: [`${required(env, 'APP_ID_ANDROID').toLowerCase()}:/oauthredirect`],
      },
      {
        clientId: required(env, 'QV_LOGIN_CLIENT_ID_IOS'),
        redirectUris: [`${required(env, 'APP_ID_IOS')}:/oauthredirect`, LOOPBACK_REDIRECT],
      },
    ],
  };
}

export function isRegisteredRedirect(client: ClientRegistration, uri: string): boolean {
  return client.redirectUris.some((allowed) => (typeof allowed === 'string' ? allowed === uri : allowed.test(uri)));
}
