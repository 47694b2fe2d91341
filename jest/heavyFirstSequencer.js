// Jest's own order (failed, then slowest, then largest file first), with the navigator walk's suites
// ahead of everything. Without timings from an earlier run (a fresh CI cache) jest orders by file
// size, and the walk's small files came last: a worker that ends the run on one is past
// workerIdleMemoryLimit, so jest-worker restarts it just as the run ends, and the fresh child cannot
// take the end message in time ("A worker process has failed to exit gracefully"). Run first, the
// walk's workers restart while the other suites still run.
const Sequencer = require('@jest/test-sequencer').default;

const HEAVY = /[\\/]navigationTargets\.signedIn\d+\.test\.tsx$/;

class HeavyFirstSequencer extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter((test) => HEAVY.test(test.path)), ...sorted.filter((test) => !HEAVY.test(test.path))];
  }
}

module.exports = HeavyFirstSequencer;
