import { QVNewRelic } from '@/core/monitoring';

export type DurationMonitor = {
  /** Remembers the current high-resolution time and returns it. */
  start(): number;
  /** Records the time since the start, once; without a start it does nothing. */
  stop(): void;
  cancel(): void;
};

function durationMonitor(event: string): DurationMonitor {
  let startedAt: number | undefined;
  return {
    start() {
      startedAt = performance.now();
      return startedAt;
    },
    stop() {
      if (startedAt === undefined) return;
      QVNewRelic.recordQREvent(event, { durationInMilliseconds: performance.now() - startedAt });
      startedAt = undefined;
    },
    cancel() {
      startedAt = undefined;
    },
  };
}

export const monitorLaunchToQRCode = durationMonitor('launchToQRCode');
export const monitorLoginToQRCode = durationMonitor('LoginToQRCode');
export const monitorAppOpenQRCode = durationMonitor('AppOpenQRCode');
