import type { AuthEnvConfig } from './types';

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
