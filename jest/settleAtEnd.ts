// Every test ends with a short settle inside act, before the testing library unmounts what it drew.
// The testing library's own clean-up first waits a turn of the event loop outside act; follow-up work
// that a test's last step set off (a store subscriber's re-render, a query client's zero-delay
// notification, a resolved request) would land in that turn and be reported as an update outside act.
// This file is set up before the testing library is imported, so its afterEach runs first.
import { act } from 'react';

// Taken before any test can install fake timers: the settle waits on the real clock.
const realSetTimeout = globalThis.setTimeout;
const TURNS = 3;

afterEach(async () => {
  await act(async () => {
    for (let turn = 0; turn < TURNS; turn += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
});
