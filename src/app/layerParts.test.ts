import type { AuthenticationData } from '@/backend/auth/types';

type Modules = {
  buildSettings: typeof import('@/platform/buildSettings');
  reporting: typeof import('@/i18n/reporting');
  engine: typeof import('@/i18n/engine');
  dateLocale: typeof import('@/core/dates/dateLocale');
  refreshCollections: typeof import('@/core/remoteConfig/contentRefreshCollections');
  probeList: typeof import('@/content/changeProbe/collectionsToRefetch');
  authData: typeof import('@/backend/auth/authDataCallback');
  crashReporting: typeof import('@/core/crashReporting');
  queryClient: typeof import('@/core/query/queryClient');
  modelParts: typeof import('@/backend/store/modelParts');
  linking: typeof import('@/platform/linking');
};

/** The modules of a fresh process; with `start`, after the root module has loaded as the app's entry loads it. */
function freshProcess({ start }: { start: boolean }): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    if (start) jest.requireActual('./rootModule');
    modules = {
      buildSettings: jest.requireActual('@/platform/buildSettings'),
      reporting: jest.requireActual('@/i18n/reporting'),
      engine: jest.requireActual('@/i18n/engine'),
      dateLocale: jest.requireActual('@/core/dates/dateLocale'),
      refreshCollections: jest.requireActual('@/core/remoteConfig/contentRefreshCollections'),
      probeList: jest.requireActual('@/content/changeProbe/collectionsToRefetch'),
      authData: jest.requireActual('@/backend/auth/authDataCallback'),
      crashReporting: jest.requireActual('@/core/crashReporting'),
      queryClient: jest.requireActual('@/core/query/queryClient'),
      modelParts: jest.requireActual('@/backend/store/modelParts'),
      linking: jest.requireActual('@/platform/linking'),
    };
  });
  return modules!;
}

const session = { lcid: 'fr_BE', decodedJwtToken: { exp: 1, data: {} } } as unknown as AuthenticationData;
const STORE_LINK = 'https://play.google.com/store/apps/details?id=example';

describe('the parts the lower layers take from above', () => {
  it('are missing in a process whose root module has not loaded', async () => {
    const fresh = freshProcess({ start: false });
    expect(fresh.buildSettings.buildSettings()).toBeUndefined();
    expect(fresh.refreshCollections.contentRefreshCollections()).toEqual([]);
    await expect(fresh.modelParts.openLink(STORE_LINK)).rejects.toThrow('model parts');
  });

  it('are all handed over by the time the root module has loaded', async () => {
    const fresh = freshProcess({ start: true });

    expect(fresh.buildSettings.buildSettings()).toEqual({ isProduction: false, mapStyleUrl: expect.anything() });
    expect(fresh.refreshCollections.contentRefreshCollections()).toBe(fresh.probeList.collectionsToRefetch);

    const failure = new Error('corrupt overlay');
    fresh.reporting.translationReporter.recordError(failure, 'updateTranslations corrupt overlay');
    expect(fresh.crashReporting.reportedErrors()).toContain(failure);

    fresh.authData.notifyAuthData(session);
    expect(fresh.queryClient.queryClient.getQueryData(['auth_data'])).toEqual({ lcid: 'fr_BE' });

    const opened = jest.spyOn(fresh.linking.linkingAdapter, 'openURL').mockResolvedValue();
    jest.spyOn(fresh.linking.linkingAdapter, 'canOpenURL').mockResolvedValue(true);
    await expect(fresh.modelParts.openLink(STORE_LINK)).resolves.toBe('SUPPORTED');
    expect(opened).toHaveBeenCalledWith(STORE_LINK);

    // Dates follow every switch of the app language.
    await fresh.engine.engineReady;
    await fresh.engine.setLanguage('fr-LU');
    expect(fresh.dateLocale.getDateLocale()).toBe('fr');
    await fresh.engine.setLanguage('nl-BE');
    expect(fresh.dateLocale.getDateLocale()).toBe('nl-be');
  });
});
