import { Routes } from '@/core/routes';
import { getRegisteredScreen } from '@/navigation/screenRegistry';

import { registerAppScreens } from './screens';

// Records when a screen's module first runs, and otherwise leaves the module as it is.
const mockRan: string[] = [];
jest.mock('@/features/qr/QRCodeScreen', () => {
  mockRan.push('qr');
  return jest.requireActual('@/features/qr/QRCodeScreen');
});
jest.mock('@/features/home/HomeScreen', () => {
  mockRan.push('home');
  return jest.requireActual('@/features/home/HomeScreen');
});
jest.mock('@/features/progress/Progress', () => {
  mockRan.push('progress');
  return jest.requireActual('@/features/progress/Progress');
});

describe('the app screens', () => {
  it('runs a start screen’s module when the router first asks for the screen, not when the app registers it', () => {
    registerAppScreens();
    expect(mockRan).toEqual([]);

    const qr = getRegisteredScreen(Routes.QrCode);
    expect(mockRan).toEqual(['qr']);
    expect(qr).toBe(jest.requireActual('@/features/qr/QRCodeScreen').QRCodeScreen);

    getRegisteredScreen(Routes.Home);
    getRegisteredScreen(Routes.Progress);
    expect(mockRan).toEqual(['qr', 'home', 'progress']);
  });
});
