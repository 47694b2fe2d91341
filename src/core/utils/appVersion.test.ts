import { persistentStorageService } from '@/core/storage';

import { appVersionNumber, isRequiredToUpdate } from './appVersion';

jest.mock('@/platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('@/platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, appVersion: '5.12.0', buildNumber: '5120' } };
});

afterEach(() => persistentStorageService.secureApiSetup.remove());

describe('app version', () => {
  it('reads the version and the build number in brackets', () => {
    expect(appVersionNumber).toBe('5.12.0 (5120)');
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['5.12.0', false],
    ['5.11.9', false],
    ['4.20.0', false],
    ['5.12.1', true],
    ['5.13', true],
    ['6', true],
    ['v6.0.0', true],
    ['not a version', false],
    ['', false],
  ])('a required minimum of %p asks for an update: %p', (required, expected) => {
    persistentStorageService.secureApiSetup.set({ REQUIRED_MINIMUM_VERSION_KEY: required });
    expect(isRequiredToUpdate()).toBe(expected);
  });

  it('asks for nothing while no setup record is stored', () => {
    expect(isRequiredToUpdate()).toBe(false);
  });
});
