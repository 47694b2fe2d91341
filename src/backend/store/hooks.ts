import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';

import type { Dispatch, RootState } from './types';

/** A slice of the root state; the caller draws again whenever it changes. */
export function useSelector<T>(selector: (state: RootState) => T): T {
  return useReduxSelector<RootState, T>(selector);
}

/** The store's dispatcher, with every model's reducers and effects by name. */
export function useDispatch(): Dispatch {
  return useReduxDispatch<Dispatch>();
}
