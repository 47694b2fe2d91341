import { readdirSync } from 'node:fs';

import { NESTED_IN } from '@/core/routeTarget';
import { Routes } from '@/core/routes';
import { helperTargets, plainTargets, SIGNED_IN_SHARES, walkSignedOut } from '@test/navigationWalk';

// The walk signed in is split by screen of the root stack over navigationTargets.signedIn*.test.tsx,
// so no one worker holds all of it.
describe('every navigation the code makes lands', () => {
  it('finds the calls in the source', () => {
    expect(plainTargets).toEqual(
      expect.arrayContaining([Routes.Webview, Routes.WorkoutPlayer, Routes.ProgramCompletion]),
    );
    expect(helperTargets).toEqual(expect.arrayContaining([Routes.TrainingsRoot, Routes.Home, Routes.ProgressHistory]));
  });

  it('names no nested screen in a plain navigate: those go through the helper', () => {
    // A plain call only reaches its own navigator and the ones above it.
    expect(plainTargets.filter((route) => NESTED_IN[route])).toEqual([]);
  });

  it('walks each share of the screens signed in in a suite of its own', () => {
    const suites = readdirSync(__dirname).filter((name) => /^navigationTargets\.signedIn\d+\.test\.tsx$/.test(name));
    expect(suites).toHaveLength(SIGNED_IN_SHARES);
  });

  it('signed out: from every registered stack screen, the login screen and the shared screens are handled', async () => {
    await walkSignedOut();
  }, 300_000);
});
