import type { RootState } from './types';

type StateReader = { getState(): RootState };

let current: StateReader | undefined;

/** Called once the store is made; effects then read the state as it is now, not as it was at dispatch. */
export function registerStore(store: StateReader): void {
  current = store;
}

export function getRootState(): RootState {
  if (!current) throw new Error('The model store has not been created');
  return current.getState();
}
