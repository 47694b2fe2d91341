import type { ComponentType } from 'react';

import { debugLog } from '@/platform/debugLog';

/** The installed update as the service reports it; `description` and `appVersion` are read by the app. */
export type UpdateMetadata = { appVersion?: string; description?: string; label?: string } & Record<string, unknown>;

export type OtaUpdates = {
  /** Checks the deployment and downloads a newer update, installed the next time the app resumes. */
  syncInstallingOnNextResume(deploymentKey: string | undefined): Promise<void>;
  /** The update running now, or null when the app runs its built-in code. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  clearUpdates(): Promise<void>;
};

export type OtaCall = { operation: keyof OtaUpdates; deploymentKey?: string };

// The web build and tests have no update service: updates live in memory, and tests install one
// by hand to play what the service would report.
let installed: UpdateMetadata | null = null;
const calls: OtaCall[] = [];

export const otaUpdates: OtaUpdates = {
  async syncInstallingOnNextResume(deploymentKey) {
    calls.push({ operation: 'syncInstallingOnNextResume', deploymentKey });
    debugLog('[otaUpdates] sync', { hasKey: Boolean(deploymentKey) }, 'Info');
  },
  async getRunningUpdateMetadata() {
    calls.push({ operation: 'getRunningUpdateMetadata' });
    return installed ? { ...installed } : null;
  },
  async clearUpdates() {
    calls.push({ operation: 'clearUpdates' });
    installed = null;
  },
};

/** The update service's root wrapper, set to check only when asked (never by itself at start or resume). */
export function withManualUpdateChecks<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export function installUpdateForTesting(update: UpdateMetadata | null): void {
  installed = update;
}

export function otaCallsForTesting(): readonly OtaCall[] {
  return calls;
}

export function resetOtaUpdatesForTesting(): void {
  installed = null;
  calls.length = 0;
}
