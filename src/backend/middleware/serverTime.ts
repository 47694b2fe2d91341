/** The server clock as the last backend answer gave it, and the device clock beside it. */
export type ServerTimeInfo = {
  lastServerDate?: string;
  serverDateInSec: number;
  ownDateInSec: number;
  deviceTime: number;
  timeDifference: number;
};

let lastServerDate: string | undefined;
let serverDateMs = Number.NaN;
let arrivalMs = Number.NaN;

/** Keeps a response's "date" header and when the response arrived; a header that is no date is ignored. */
export function recordServerDate(dateHeader: string, arrivedAt: number = Date.now()): void {
  const parsed = Date.parse(dateHeader);
  if (Number.isNaN(parsed)) return;
  lastServerDate = dateHeader;
  serverDateMs = parsed;
  arrivalMs = arrivedAt;
}

export function getServerTimeInfo(): ServerTimeInfo {
  const serverDateInSec = serverDateMs / 1000;
  const ownDateInSec = arrivalMs / 1000;
  return {
    lastServerDate,
    serverDateInSec,
    ownDateInSec,
    deviceTime: Math.floor(Date.now() / 1000),
    timeDifference: serverDateInSec - ownDateInSec,
  };
}

/** The server's time now in whole seconds, or nothing before the first "date" header. */
export function getEstimatedServerTimeInSec(): number | undefined {
  const { deviceTime, timeDifference } = getServerTimeInfo();
  return Number.isNaN(timeDifference) ? undefined : Math.floor(deviceTime + timeDifference);
}

export function resetServerTimeForTesting(): void {
  lastServerDate = undefined;
  serverDateMs = Number.NaN;
  arrivalMs = Number.NaN;
}
