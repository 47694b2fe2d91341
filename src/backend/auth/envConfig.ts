import type { AuthEnvConfig, AuthPackageConfig } from './types';

/** The package's sign-in settings; empty until start-up calls `setConfig`. */
export const envConfig: AuthEnvConfig = {
  QV_LOGIN_URL: '',
  QV_AUTH_URL: '',
  QV_REDIRECT_URL: '',
  QV_LOGIN_CLIENT_ID: '',
};

export function setEnvConfig(config: AuthEnvConfig): void {
  envConfig.QV_LOGIN_URL = config.QV_LOGIN_URL;
  envConfig.QV_AUTH_URL = config.QV_AUTH_URL;
  envConfig.QV_REDIRECT_URL = config.QV_REDIRECT_URL;
  envConfig.QV_LOGIN_CLIENT_ID = config.QV_LOGIN_CLIENT_ID;
}

let packageConfig: AuthPackageConfig | undefined;
const configFollowers = new Set<(config: AuthPackageConfig) => void>();

/** Keeps the whole package configuration and hands it to whoever follows it. */
export function setPackageConfig(config: AuthPackageConfig): void {
  setEnvConfig(config);
  packageConfig = config;
  for (const follow of configFollowers) follow(config);
}

/** Calls `follow` with the configuration now, when there is one, and at every later change. */
export function followPackageConfig(follow: (config: AuthPackageConfig) => void): void {
  configFollowers.add(follow);
  if (packageConfig) follow(packageConfig);
}
