import { debugLog } from '@/platform/debugLog';

/** How the window meets the soft keyboard: moved up whole ("pan") or made shorter ("resize"). */
export type SoftInputMode = 'pan' | 'resize';

// No soft-input SDK is linked into this build (the web and iOS have no such mode): the chosen
// mode is only kept, so callers and tests can read it.
let mode: SoftInputMode = 'resize';

export const softInputMode = {
  set(next: SoftInputMode): void {
    mode = next;
    debugLog('[softInputMode] set', next, 'Info');
  },
  current: (): SoftInputMode => mode,
};
