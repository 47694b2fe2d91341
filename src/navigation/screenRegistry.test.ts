/*
 * Checks that screen lookup prefers the last map holding a route and runs a lazy map's getter only
 * for the route asked; registrations pile up in the module across tests, so the second test uses
 * routes the first never registers.
 */
import { Routes } from '@/core/routes';

import { getRegisteredScreen, registerScreens, type ScreenMap } from './screenRegistry';

const Home = () => null;
const LaterHome = () => null;
const Qr = () => null;

describe('screen registry', () => {
  it('gives the screen of the last map that names the route, and nothing for a route no map names', () => {
    registerScreens({ [Routes.Home]: Home, [Routes.QrCode]: Qr }, { [Routes.Home]: LaterHome });

    expect(getRegisteredScreen(Routes.Home)).toBe(LaterHome);
    expect(getRegisteredScreen(Routes.QrCode)).toBe(Qr);
    expect(getRegisteredScreen(Routes.Settings)).toBeUndefined();
  });

  it('reads a screen given as a getter only when its route is looked up', () => {
    const read: string[] = [];
    const lazyMap: ScreenMap = {
      get [Routes.Progress]() {
        read.push('progress');
        return Home;
      },
      get [Routes.ActivateQr]() {
        read.push('activate');
        return Qr;
      },
    };

    // The lookup tests ownership of the key before reading it, so finding Profile in this last map
    // runs no getter, and finding Progress runs its own but not ActivateQr's.
    registerScreens(lazyMap, { [Routes.Profile]: Home });
    expect(read).toEqual([]);

    getRegisteredScreen(Routes.Profile);
    expect(read).toEqual([]);

    expect(getRegisteredScreen(Routes.Progress)).toBe(Home);
    expect(read).toEqual(['progress']);
  });
});
