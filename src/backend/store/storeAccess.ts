import type { RootState, Store } from './types';

let current: Store | undefined;
let provideOnFirstUse: (() => Store) | undefined;

/** Called by the app's root once its store is made; effects then read the state as it is now. */
export function registerStore(store: Store): void {
  current = store;
}

/** Where the store comes from when code reaches it before the app's root has loaded (tests do). */
export function provideStoreOnFirstUse(provide: () => Store): void {
  provideOnFirstUse = provide;
}

function currentStore(): Store {
  current ??= provideOnFirstUse?.();
  if (!current) throw new Error('The model store has not been created');
  return current;
}

export function getRootState(): RootState {
  return currentStore().getState();
}

/**
 * The app's one store, for code below the app's root that dispatches or reads outside a component.
 * It stands for the registered store, so it may be imported before the root has made it.
 */
export const store: Store = new Proxy({} as Store, {
  get: (_target, key) => Reflect.get(currentStore(), key),
  set: (_target, key, value) => Reflect.set(currentStore(), key, value),
  has: (_target, key) => Reflect.has(currentStore(), key),
  // Reported as configurable: a stand-in may not claim fixed properties that it does not hold itself.
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(currentStore(), key);
    return descriptor && { ...descriptor, configurable: true };
  },
  defineProperty: (_target, key, descriptor) => Reflect.defineProperty(currentStore(), key, descriptor),
  deleteProperty: (_target, key) => Reflect.deleteProperty(currentStore(), key),
});
