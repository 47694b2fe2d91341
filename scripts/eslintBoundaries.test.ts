/** @jest-environment node */
import { join } from 'node:path';

import type { ESLint as ESLintType, Linter } from 'eslint';

// The lint config holds the order of the feature areas and their faces; a planted import that runs
// back up, reaches into another area's files, or pulls an area into a lower floor must fail the lint
// (and so `npm test`), and the imports the layout allows must pass.
const root = join(__dirname, '..');
const { ESLint } = jest.requireActual<{ ESLint: typeof ESLintType }>('eslint');
const config = jest.requireActual<Linter.Config[]>('../eslint.config.js');
// The config is handed over as it is: ESLint would load the file through an ES import, which jest lacks.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function boundaryErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layers lint rule', () => {
  it.each([
    [
      'an area importing an area above it',
      'src/features/clubs/planted.ts',
      "export { HomeScreen } from '@/features/home';",
      'The clubs area sits below',
    ],
    [
      'the player importing the builder back',
      'src/features/workout-player/planted.ts',
      "export { ExerciseInputBoard } from '@/features/workout-builder';",
      'The workout-player area sits below',
    ],
    [
      'the workout kit importing the player that uses it',
      'src/features/workout-kit/planted.ts',
      "export { workoutPlayerScreens } from '@/features/workout-player/screens';",
      'The workout-kit area sits below',
    ],
    [
      "an area reaching into another's files",
      'src/features/home/planted.ts',
      "export { useClub } from '@/features/clubs/useClub';",
      "through its face: import it from '@/features/clubs'",
    ],
    [
      'the same by a relative path',
      'src/features/home/cards/planted.ts',
      "export { useClub } from '../../clubs/useClub';",
      "through its face: import it from '@/features/clubs'",
    ],
    [
      "a lazy load of another area's files",
      'src/features/home/planted.ts',
      "export const load = () => import('@/features/progress/progressChunk');",
      "through its face: import it from '@/features/progress'",
    ],
    [
      'the shared folder importing an area',
      'src/features/shared/cards/planted.ts',
      "export { useClub } from '@/features/clubs';",
      'imports none of them',
    ],
    [
      'a floor below the features importing one',
      'src/core/planted.ts',
      "export { qrModel } from '@/features/qr';",
      'never import them',
    ],
    [
      'the navigation importing a feature area',
      'src/navigation/header/planted.ts',
      "export { ActivateQrButton } from '@/features/qr';",
      'never import them',
    ],
    [
      'a floor importing a floor above it',
      'src/core/planted.ts',
      "export { store } from '@/backend/store';",
      'src/core sits below these',
    ],
    [
      'the translations importing the composition root',
      'src/i18n/planted.ts',
      "export { registerLayerParts } from '../app/layerParts';",
      'src/i18n sits below these',
    ],
  ])('fails %s', async (_case, file, source, message) => {
    const errors = await boundaryErrors(file, source);

    expect(errors).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    [
      'an area use an area below through its face',
      'src/features/home/planted.ts',
      "export { useClub } from '@/features/clubs';",
    ],
    [
      "an area load a lower area's chunk through its screen map",
      'src/features/home/planted.ts',
      "export { loadProgressChunk } from '@/features/progress/screens';",
    ],
    ['an area use its own files', 'src/features/clubs/planted.ts', "export { useClub } from './useClub';"],
    [
      'the player use the workout kit through its face',
      'src/features/workout-player/planted.ts',
      "export { useTimer } from '@/features/workout-kit';",
    ],
    [
      'an area use the shared folder',
      'src/features/clubs/planted.ts',
      "export { QVFavourite } from '@/features/shared/favourites';",
    ],
    [
      "the composition root register an area's own module",
      'src/app/planted.ts',
      "export { clubModel } from '@/features/clubs/clubModel';",
    ],
    [
      'a floor use a floor below it',
      'src/backend/planted.ts',
      "export { queryClient } from '@/core/query/queryClient';",
    ],
    [
      'a test reach up for the parts the app hands down',
      'src/navigation/planted.test.ts',
      "export { registerAppHeaderParts } from '@/app/headerParts';",
    ],
  ])('lets %s', async (_case, file, source) => {
    expect(await boundaryErrors(file, source)).toEqual([]);
  });
});
