import { closeStartRequestsForTesting, openStartRequests } from '@/core/query/startRequestsGate';

import { warmMainTabs } from './warmMainTabs.web';

// A few turns of the thread: room for every idle callback and promise due by then.
const turns = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Preloads that note when they start and settle only when told to. */
function preloads(count: number) {
  const started: number[] = [];
  const settle: ((failure?: Error) => void)[] = [];
  const list = Array.from({ length: count }, (_, index) => () => {
    started.push(index);
    return new Promise<void>((resolve, reject) => {
      settle[index] = (failure) => (failure ? reject(failure) : resolve());
    });
  });
  return { list, started, settle };
}

beforeEach(() => closeStartRequestsForTesting());
afterEach(() => openStartRequests());

describe('warming the main tabs', () => {
  it('waits for the start to settle, then fetches one tab at a time, going on past a failed one', async () => {
    const { list, started, settle } = preloads(3);
    warmMainTabs(list, 100);
    await turns();
    expect(started).toEqual([]);

    openStartRequests();
    await turns();
    expect(started).toEqual([0]);

    await turns();
    expect(started).toEqual([0]);
    settle[0](new Error('offline'));
    await turns();
    expect(started).toEqual([0, 1]);

    settle[1]();
    await turns();
    expect(started).toEqual([0, 1, 2]);
  });

  it('fetches nothing more once stopped (the member signed out)', async () => {
    const { list, started, settle } = preloads(2);
    const stop = warmMainTabs(list, 100);
    openStartRequests();
    await turns();
    expect(started).toEqual([0]);

    stop();
    settle[0]();
    await turns();
    expect(started).toEqual([0]);

    const beforeSettled = preloads(1);
    closeStartRequestsForTesting();
    warmMainTabs(beforeSettled.list, 100)();
    openStartRequests();
    await turns();
    expect(beforeSettled.started).toEqual([]);
  });
});
