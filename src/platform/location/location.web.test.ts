import { LocationErrorCode } from './types';

const { deviceLocation } = jest.requireActual<typeof import('./index.web')>('./index.web');

type Success = (position: { coords: GeolocationCoordinates; timestamp: number }) => void;
type Failure = (error: { code: number; message: string }) => void;

function planBrowser(answer: 'fix' | { code: number; message: string }, state?: PermissionState) {
  const getCurrentPosition = jest.fn((success: Success, failure: Failure) => {
    if (answer === 'fix')
      success({ coords: { latitude: 52.37, longitude: 4.9, accuracy: 20 } as GeolocationCoordinates, timestamp: 5 });
    else failure(answer);
  });
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: state ? { query: jest.fn(async () => ({ state })) } : undefined,
    configurable: true,
  });
  return getCurrentPosition;
}

describe('web device location', () => {
  it('reads the browser position with the options it is given', async () => {
    const read = planBrowser('fix');
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    expect(await deviceLocation.getCurrentPosition(options)).toEqual({
      coords: { latitude: 52.37, longitude: 4.9, accuracy: 20 },
      timestamp: 5,
    });
    expect(read).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), options);
  });

  it('fails with the browser’s code and message', async () => {
    planBrowser({ code: LocationErrorCode.TIMEOUT, message: 'Timeout expired' });
    await expect(
      deviceLocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 1, maximumAge: 0 }),
    ).rejects.toMatchObject({ code: LocationErrorCode.TIMEOUT, message: 'Timeout expired' });
  });

  it.each<[string, 'fix' | { code: number; message: string }, PermissionState | undefined, string]>([
    ['granted before', 'fix', 'granted', 'granted'],
    ['refused before', 'fix', 'denied', 'blocked'],
    ['granted when asked', 'fix', 'prompt', 'granted'],
    ['refused when asked', { code: LocationErrorCode.PERMISSION_DENIED, message: 'denied' }, 'prompt', 'blocked'],
    ['unanswered without a permissions API', { code: LocationErrorCode.TIMEOUT, message: 'slow' }, undefined, 'denied'],
  ])('reads a permission %s as %p', async (_, answer, state, expected) => {
    planBrowser(answer, state);
    expect(await deviceLocation.requestPermission()).toBe(expected);
  });
});
