type Modules = {
  buildSettings: typeof import('@/platform/buildSettings');
  engine: typeof import('@/i18n/engine');
  dateLocale: typeof import('@/core/dates/dateLocale');
  crashReporting: typeof import('@/core/crashReporting');
  modelParts: typeof import('@/backend/store/models/appModel');
  linking: typeof import('@/platform/linking');
};

/** The modules of a fresh process; with `start`, after the root module has loaded as the app's entry loads it. */
function freshProcess({ start }: { start: boolean }): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    if (start) jest.requireActual('./rootModule');
    modules = {
      buildSettings: jest.requireActual('@/platform/buildSettings'),
      engine: jest.requireActual('@/i18n/engine'),
      dateLocale: jest.requireActual('@/core/dates/dateLocale'),
      crashReporting: jest.requireActual('@/core/crashReporting'),
      modelParts: jest.requireActual('@/backend/store/models/appModel'),
      linking: jest.requireActual('@/platform/linking'),
    };
  });
  return modules!;
}

const STORE_LINK = 'https://play.google.com/store/apps/details?id=example';

describe('the parts the lower layers take from above', () => {
  it('are missing in a process whose root module has not loaded', async () => {
    const fresh = freshProcess({ start: false });
    const handedOver = jest.fn();
    fresh.buildSettings.whenBuildSettings(handedOver);
    expect(handedOver).not.toHaveBeenCalled();
    await expect(fresh.modelParts.openLink(STORE_LINK)).rejects.toThrow('model parts');
  });

  it('are all handed over by the time the root module has loaded', async () => {
    const fresh = freshProcess({ start: true });

    const handedOver = jest.fn();
    fresh.buildSettings.whenBuildSettings(handedOver);
    expect(handedOver).toHaveBeenCalledWith({ isProduction: false, mapStyleUrl: expect.anything() });

    const failure = new Error('corrupt overlay');
    fresh.engine.translationReporter.recordError(failure, 'updateTranslations corrupt overlay');
    expect(fresh.crashReporting.reportedErrors()).toContain(failure);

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
