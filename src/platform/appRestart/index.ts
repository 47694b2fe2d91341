import { reloadAppAsync } from 'expo';

/** Starts the app again from its entry, every module and all state loaded afresh (a page reload on the web). */
export function restartApp(): Promise<void> {
  return reloadAppAsync('restart requested by the app');
}
