// The Android project's test environment: React Native's, whose timers are the worker's own. A timer
// a test file leaves behind (a query's retry wait, a finished mutation's five-minute clean-up, the
// store's write loop) would keep the worker alive after its last file, and jest would force it out
// ("A worker process has failed to exit gracefully"). As jsdom does for the web project, the timers
// of a file end with its environment.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class NativeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    /** Each timer still to run, with what clears it. */
    const pending = new Map();
    this.pendingTimers = pending;
    const scope = this.global;
    const track = (setName, clearName, once) => {
      const set = scope[setName];
      const clear = scope[clearName];
      const tracked = function (callback, ...rest) {
        let handle;
        const run =
          once && typeof callback === 'function'
            ? (...args) => {
                pending.delete(handle);
                return callback(...args);
              }
            : callback;
        handle = set(run, ...rest);
        pending.set(handle, clear);
        return handle;
      };
      // util.promisify's own form of the timer (timers/promises) stays reachable.
      for (const key of Reflect.ownKeys(set)) {
        if (!(key in tracked)) Object.defineProperty(tracked, key, Object.getOwnPropertyDescriptor(set, key));
      }
      scope[setName] = tracked;
      scope[clearName] = function (handle) {
        pending.delete(handle);
        return clear(handle);
      };
    };
    track('setTimeout', 'clearTimeout', true);
    track('setInterval', 'clearInterval', false);
  }

  async teardown() {
    for (const [handle, clear] of this.pendingTimers) clear(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = NativeEnvironment;
