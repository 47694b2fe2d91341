import { setConfig, type AuthPackageConfig } from '@/backend/auth';
import { environmentConfig } from '@/core/config/environmentConfig';
import { QVNewRelic } from '@/core/monitoring';

/** The package settings start-up gives in the sandbox flavour. */
export const sandboxAuthConfig = (): AuthPackageConfig => ({
  QV_LOGIN_URL: environmentConfig.QV_LOGIN_URL,
  QV_AUTH_URL: environmentConfig.QV_AUTH_URL,
  QV_REDIRECT_URL: environmentConfig.QV_REDIRECT_URL,
  QV_LOGIN_CLIENT_ID: environmentConfig.QV_LOGIN_CLIENT_ID,
  QV_BACKEND_URL: environmentConfig.BACKEND_URL,
});

export type LogEntry = { message: string; data: Record<string, unknown> };

/** Configures the package for the sandbox and collects its log; call once at the top of a test file. */
export function configureSandboxSession(): { logEntries: LogEntry[] } {
  const logEntries: LogEntry[] = [];
  beforeAll(() => setConfig(sandboxAuthConfig()));
  // Each test afresh: a test may restore every mock as it ends.
  beforeEach(() => {
    logEntries.length = 0;
    jest
      .spyOn(QVNewRelic, 'recordULEvent')
      .mockImplementation((message, data) => logEntries.push({ message, data: data ?? {} }));
  });
  return { logEntries };
}

/** An unsigned JSON Web Token with these claims; the app decodes tokens without checking signatures. */
export function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** Lets the package's fire-and-forget work (its log reads the trace id first) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
