import { act } from '@testing-library/react-native';

import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { resetAppForTesting, untilIdle } from './modelStore';

/**
 * Screens that draw content: the content client and the motion kit (the scroll views and sheets
 * come with it) loaded once, as they are once the app has drawn; each test starts from a fresh app
 * with an empty content cache and ends with everything settled and no cached query.
 */
export function configureContentScreenTests(): void {
  beforeAll(async () => {
    await Promise.all([loadContent(), loadMotionKit()]);
    updateGraphqlClient();
  });
  beforeEach(async () => {
    await resetAppForTesting();
    await QVContentfulClient.clearStore();
  });
  afterEach(async () => {
    await act(async () => untilIdle());
    queryClient.clear();
  });
}
