import type { Hono } from 'hono';

import { loadSandboxConfig, type SandboxConfig, type ServiceName } from './config';
import type { ServiceContext } from './http';
import { createAccessResultApp } from './services/accessResult';
import { createBackendApp, type BackendRoutes } from './services/backend';
import { createContentApp, type ContentOptions } from './services/content';
import { createEmergencyApp } from './services/emergency';
import { createPictureApp } from './services/pictures';
import { createSignInApp } from './services/signIn';
import { createVideoPlatform, type StatisticsRequest } from './services/videoPlatform';
import { createSiteApp } from './services/sites';
import { createState, fixtureAccounts, type SandboxData, type SandboxState } from './state';
import { createTokenIssuer, jwtSecretFrom } from './tokens';

export interface SandboxOptions {
  /** JSON file that keeps the state across restarts; in memory only without it. */
  dataFile?: string;
  /** HS256 key of the tokens; SANDBOX_JWT_SECRET, else a random key for this process. */
  jwtSecret?: string;
  /** Access-token lifetime after start and after every reset; 3600 by default. */
  accessTokenLifetimeSeconds?: number;
  /** Extra authenticated member-backend routes. */
  backendRoutes?: BackendRoutes[];
  content?: ContentOptions;
  /** The web build's origin: where the link redirector sends a browser, and a page that may use the controls. */
  webOrigin?: string;
}

export interface SandboxService {
  app: Hono;
  origin: string;
}

export interface Sandbox {
  config: SandboxConfig;
  state: SandboxState;
  services: Record<ServiceName, SandboxService>;
  /** The playback-statistics requests the video platform received, oldest first. */
  videoStatistics: StatisticsRequest[];
  /** Everything back to the fixtures: members, sessions, switches, gate results and statistics. */
  reset(): void;
}

function initialData(config: SandboxConfig, accessTokenLifetimeSeconds: number): SandboxData {
  return {
    accounts: fixtureAccounts(),
    setup: {
      requiredMinimumVersion: '0.0.0',
      suggestedMinimumVersion: '0.0.0',
      contentfulURL: config.content.baseUrl,
      contentfulSpace: config.content.space,
      contentfulEnv: config.content.environment,
      contentfulToken: config.content.deliveryToken,
    },
    emergencyModeEnabled: false,
    gateResults: {},
    authCodes: {},
    grants: {},
    refreshTokens: {},
    settings: { accessTokenLifetimeSeconds, refreshTokenLifetimeSeconds: 30 * 24 * 3600 },
  };
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const config = loadSandboxConfig();
  const state = createState({
    initial: () => initialData(config, options.accessTokenLifetimeSeconds ?? 3600),
    dataFile: options.dataFile,
  });
  const tokens = createTokenIssuer({
    issuer: config.origins.signIn,
    secret: jwtSecretFrom(options.jwtSecret ?? process.env.SANDBOX_JWT_SECRET),
  });
  const webOrigin = options.webOrigin ?? process.env.QVA_WEB_ORIGIN;
  const context: ServiceContext = { state, tokens, config, webOrigin };
  const videoPlatform = createVideoPlatform(context);

  const apps: Record<ServiceName, Hono> = {
    signIn: createSignInApp(context),
    backend: createBackendApp(context, { routes: options.backendRoutes }),
    content: createContentApp(context, options.content),
    emergency: createEmergencyApp(context),
    accessResult: createAccessResultApp(context),
    videoPlatform: videoPlatform.app,
    pictures: createPictureApp(),
    portal: createSiteApp(context, 'portal'),
    memberSite: createSiteApp(context, 'memberSite'),
    webshop: createSiteApp(context, 'webshop'),
    peakline: createSiteApp(context, 'peakline'),
    website: createSiteApp(context, 'website'),
    linksRedirect: createSiteApp(context, 'linksRedirect', { webOrigin }),
    aiCoach: createSiteApp(context, 'aiCoach'),
  };
  const services = Object.fromEntries(
    Object.entries(apps).map(([name, app]) => [name, { app, origin: config.origins[name as ServiceName] }]),
  ) as Record<ServiceName, SandboxService>;

  const reset = () => {
    state.reset();
    videoPlatform.reset();
  };
  return { config, state, services, videoStatistics: videoPlatform.statistics, reset };
}

export type { ServiceName, SandboxConfig } from './config';
export type { BackendRoutes } from './services/backend';
export type { StatisticsRequest } from './services/videoPlatform';
export type { MemberEnv, ServiceContext } from './http';
export type {
  AccessControlResult,
  ApiSetupResponse,
  DemoAccount,
  MemberRecord,
  MemberSettings,
  SandboxData,
  SandboxState,
} from './state';
