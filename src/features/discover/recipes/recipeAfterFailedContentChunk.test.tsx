/*
 * Checks that a failed download of the content chunk is not final. The chunk module is replaced by
 * a factory that can refuse and that counts its runs. The test lets the first load fail, allows
 * the next one, opens a recipe and expects the page to appear after exactly two fetches.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Suspense, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { RecipeArticle } from './RecipeArticle';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// The content chunk as the network hands it over: refused while `mockChunkRefused` is set.
let mockChunkRefused = false;
/**
 * Jest moves `jest.mock` above the imports and lets a factory use outer variables if their names
 * begin with `mock`, so the prefix must stay.
 */
let mockChunkFetches = 0;
jest.mock('@/content/index', () => {
  // Counted before the refusal, so failed attempts are included.
  mockChunkFetches += 1;
  if (mockChunkRefused) throw new Error('Loading chunk content failed');
  return jest.requireActual('@/content/index');
});

configureSandboxSession();

/**
 * Gives the screen a place to wait: what it loads lazily needs a `Suspense` boundary above it.
 */
function RecipeWithLoader(props: ComponentProps<typeof RecipeArticle>) {
  return (
    <Suspense fallback={<Text>loading</Text>}>
      <RecipeArticle {...props} />
    </Suspense>
  );
}

beforeEach(() => resetAppForTesting());
afterEach(async () => {
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('a content screen after the content chunk failed to arrive', () => {
  it('fetches the chunk again when it opens, and shows its content', async () => {
    // The network went while the start fetched the chunk.
    mockChunkRefused = true;
    await expect(loadContent()).rejects.toThrow('Loading chunk content failed');
    mockChunkRefused = false;

    renderInStack([
      { name: Routes.RecipeArticle, component: RecipeWithLoader as never, initialParams: { id: 'recipe-shakshuka' } },
      { name: Routes.Home },
    ]);

    const page = await screen.findByTestId('recipeArticle');
    expect(within(page).getByTestId('recipeTitle')).toHaveTextContent('Shakshuka');
    // One refused fetch and one that succeeded. A remembered failure would have left the count at
    // 1.
    expect(mockChunkFetches).toBe(2);
  });
});
