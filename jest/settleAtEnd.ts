// Every test ends with a short settle inside act, and its drawn tree is unmounted straight after,
// with no turn of the event loop in between. The testing library's own clean-up (turned off here)
// first waits a turn outside act; follow-up work that a test's last step set off (a store
// subscriber's re-render, a query client's zero-delay notification, a list's next batch of cells,
// rows drawn when the thread is idle) would land in that turn and be reported as an update outside
// act. This file is set up before the testing library is first imported, which reads the switch.
import { act } from 'react';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type Library = typeof import('@testing-library/react-native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): Library => require('@testing-library/react-native') as Library;

// Taken before any test can install fake timers: the settle waits on the real clock.
const realSetTimeout = globalThis.setTimeout;
const TURNS = 3;
// React Native's VirtualizedList draws its next batch of cells 50 ms after an update.
const DRAWN_TREE_SETTLE_MS = 60;

const wait = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Whether a test drew a tree that is still mounted (the testing library's screen throws when not). */
function treeMounted(): boolean {
  try {
    return library().screen.root != null;
  } catch {
    return false;
  }
}

const actScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let previousActEnvironment: boolean | undefined;
// What the library's own set-up does: React expects every update of a test inside act.
beforeAll(() => {
  previousActEnvironment = actScope.IS_REACT_ACT_ENVIRONMENT;
  actScope.IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  actScope.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});

afterEach(async () => {
  const mounted = treeMounted();
  await act(async () => {
    for (let turn = 0; turn < TURNS; turn += 1) await wait(0);
    if (mounted) await wait(DRAWN_TREE_SETTLE_MS);
  });
  await library().cleanupAsync();
});
