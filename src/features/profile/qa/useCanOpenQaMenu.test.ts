import { environmentConfig } from '@/core/config/environmentConfig';
import { remoteConfig, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { canOpenQaMenu } from './useCanOpenQaMenu';

// A copy that tests may change, so each can run as a build of another environment.
jest.mock('@/core/config/environmentConfig', () => ({
  environmentConfig: { ...jest.requireActual('@/core/config/environmentConfig').environmentConfig },
}));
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
  ])('in %s for %p: %p', (environment, peopleId, expected) => {
    setEnvironment(environment);
    expect(canOpenQaMenu(peopleId)).toBe(expected);
  });
});
