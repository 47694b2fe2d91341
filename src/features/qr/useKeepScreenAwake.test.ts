import { brightness } from '@/platform/brightness';
import { keepAwake } from '@/platform/keepAwake';

import { resetRememberedBrightnessForTesting, turnOffBrightnes, turnOnBrightnes } from './useKeepScreenAwake';

function fakeBrightness(controllable: boolean, current: number) {
  return {
    set: jest.spyOn(brightness, 'set').mockResolvedValue(),
    restore: jest.spyOn(brightness, 'restore').mockResolvedValue(),
    controllable: jest.spyOn(brightness, 'isControllable').mockResolvedValue(controllable),
    get: jest.spyOn(brightness, 'get').mockResolvedValue(current),
    activate: jest.spyOn(keepAwake, 'activate'),
    deactivate: jest.spyOn(keepAwake, 'deactivate'),
  };
}

beforeEach(resetRememberedBrightnessForTesting);
afterEach(() => jest.restoreAllMocks());

describe('brightness and keep-awake', () => {
  it('turns the brightness up, keeps the screen on and gives the old value back', async () => {
    const fake = fakeBrightness(true, 0.3);
    await turnOnBrightnes();
    expect(fake.set).toHaveBeenCalledWith(1);
    expect(fake.activate).toHaveBeenCalled();
    await turnOffBrightnes();
    expect(fake.deactivate).toHaveBeenCalled();
    expect(fake.restore).toHaveBeenCalledWith(0.3);
  });

  it('does not keep the screen on when the brightness is already full', async () => {
    const fake = fakeBrightness(true, 1);
    await turnOnBrightnes();
    expect(fake.set).not.toHaveBeenCalled();
    expect(fake.activate).not.toHaveBeenCalled();
  });

  it('with the permission denied changes nothing and only ends keep-awake on leaving', async () => {
    const fake = fakeBrightness(false, 0.3);
    await turnOnBrightnes();
    await turnOffBrightnes();
    expect(fake.set).not.toHaveBeenCalled();
    expect(fake.activate).not.toHaveBeenCalled();
    expect(fake.restore).not.toHaveBeenCalled();
    expect(fake.deactivate).toHaveBeenCalled();
  });

  it("gives back the member's own value only when the last of two holders lets go", async () => {
    let current = 0.4;
    const fake = fakeBrightness(true, current);
    fake.get.mockImplementation(async () => current);
    fake.set.mockImplementation(async (value: number) => {
      current = value;
    });
    // The code refresh and the gate poll both turn it on without waiting.
    void turnOnBrightnes();
    await turnOnBrightnes();
    expect(fake.set).toHaveBeenCalledTimes(1);

    await turnOffBrightnes();
    expect(fake.restore).not.toHaveBeenCalled();
    expect(fake.deactivate).not.toHaveBeenCalled();

    await turnOffBrightnes();
    expect(fake.restore).toHaveBeenCalledTimes(1);
    expect(fake.restore).toHaveBeenCalledWith(0.4);
    expect(fake.deactivate).toHaveBeenCalledTimes(1);
  });

  it('restores after a turn-on that is still reading when the turn-off comes', async () => {
    const fake = fakeBrightness(true, 0.2);
    void turnOnBrightnes();
    await turnOffBrightnes();
    expect(fake.set).toHaveBeenCalledWith(1);
    expect(fake.restore).toHaveBeenCalledWith(0.2);
  });
});
