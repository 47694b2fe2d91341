import { act } from '@testing-library/react-native';

import { login } from '@/backend/auth';
import { store } from '@/backend/store';

import memberFixtures from '../sandbox/fixtures/members.json';
import { planBrowserSignIn } from './doubles/webBrowser';
import { untilIdle } from './modelStore';

export type SandboxSignInOptions = {
  /**
   * "session" (the default): the stored session and the raised flag, as a screen finds them once the
   * app is past its start, and nothing that a sign-in then loads. "app": the auth model's sign-in, as
   * the login screen starts it, which also sets the app up for the member.
   */
  through?: 'session' | 'app';
  /** Runs in the same act once signed in, before the wait: what the test adds to the fresh session. */
  beforeIdle?: () => unknown;
};

const passwordOf = (username: string) => {
  const account = memberFixtures.accounts.find((candidate) => candidate.username === username);
  if (!account) throw new Error(`"${username}" is no sandbox member`);
  return account.password;
};

/**
 * Signs a sandbox member ("demo" unless named) in at the sandbox's sign-in page, then waits until
 * every effect of the store has settled.
 */
export async function signInAs(
  username = 'demo',
  { through = 'session', beforeIdle }: SandboxSignInOptions = {},
): Promise<void> {
  planBrowserSignIn({ username, password: passwordOf(username) });
  if (through === 'session') await login({});
  await act(async () => {
    if (through === 'app') await store.dispatch.authModel.login();
    else store.dispatch.authModel.setAuth(true);
    await beforeIdle?.();
    await untilIdle();
  });
}
