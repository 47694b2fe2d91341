import type { ComponentType } from 'react';

import { debugLog } from '@/core/debugLog';

export type UpdateMetadata = { appVersion?: string; label?: string };

export type OtaUpdates = {
  /** Downloads the deployment's newest update, to be installed on the next resume. */
  syncInstallingOnNextResume(deploymentKey: string | undefined): Promise<void>;
  /** The update running now, or null when the app runs its built-in code. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  clearUpdates(): Promise<void>;
};

// No over-the-air update service is linked into this build: the app always runs its built-in code.
export const otaUpdates: OtaUpdates = {
  async syncInstallingOnNextResume(deploymentKey) {
    debugLog('[otaUpdates] sync', { hasKey: Boolean(deploymentKey) }, 'Info');
  },
  async getRunningUpdateMetadata() {
    return null;
  },
  async clearUpdates() {
    debugLog('[otaUpdates] clearUpdates', undefined, 'Info');
  },
};

/** The update service's root wrapper, set to check only when asked (never by itself at start or resume). */
export function withManualUpdateChecks<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
