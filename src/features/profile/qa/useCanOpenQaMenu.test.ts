/*
 * Tests who may open the QA menu, given the build's environment, the member's id and a remotely
 * configured user list. The environment is switched on a mocked copy of the configuration and the
 * list through remote config test values; both are shared state, so each test sets the environment
 * it needs first.
 */
import { environmentConfig } from '@/core/config/environmentConfig';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { canOpenQaMenu } from './useCanOpenQaMenu';

// A copy that tests may change, so each can run as a build of another environment.
jest.mock('@/core/config/environmentConfig', () => ({
  environmentConfig: { ...jest.requireActual('@/core/config/environmentConfig').environmentConfig },
}));
/**
 * Changes the mocked object in place, so modules that already imported it see the new name.
 */
const setEnvironment = (name: string) => Object.assign(environmentConfig, { ENVIRONMENT: name });

describe('canOpenQaMenu', () => {
  beforeAll(async () => {
    setRemoteValuesForTesting({ qa_menu_users_v2: JSON.stringify(['ab12-qa', 'none']) });
    await remoteConfig.fetchAndActivate();
  });

  it.each([
    ['DEV', 'SOMEONE', true],
    ['PROD', 'AB12-QA', true],
    ['PROD', 'SOMEONE', false],
    ['PROD', undefined, true],
    ['PROD', 'ab12-qa', true],
  ])('in %s for %p: %p', (environment, peopleId, expected) => {
    setEnvironment(environment);
    expect(canOpenQaMenu(peopleId)).toBe(expected);
  });

  // The second argument says whether the build has the QA tools; false wins even in DEV, where
  // anyone else gets in.
  it.each(['DEV', 'TEST', 'PROD'])('never in a %s build made without the QA tools, listed or not', (environment) => {
    setEnvironment(environment);
    expect(canOpenQaMenu('AB12-QA', false)).toBe(false);
    expect(canOpenQaMenu(undefined, false)).toBe(false);
  });

  // An empty object, invalid JSON and an upper-case entry all grant nothing. The match ignores
  // case in the member's id but not in the list, which must be lower case.
  it.each([['{}'], ['not json'], [JSON.stringify(['AB12-QA'])]])(
    'gives a production member no access when the list is %s',
    async (value) => {
      const serve = async (users: string) => {
        resetRemoteConfigForTesting();
        setRemoteValuesForTesting({ qa_menu_users_v2: users });
        await remoteConfig.fetchAndActivate();
      };
      await serve(value);
      setEnvironment('PROD');
      expect(canOpenQaMenu('AB12-QA')).toBe(false);
      // Puts back the list from beforeAll.
      await serve(JSON.stringify(['ab12-qa', 'none']));
    },
  );
});
