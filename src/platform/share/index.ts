import { USER_DID_NOT_SHARE, type ShareOptions, type ShareSheet } from './types';

export * from './types';

// Tests open this recording sheet; the phones use the system sheet and the web build the page's.
const opened: ShareOptions[] = [];
let nextOutcome: 'share' | 'cancel' | Error = 'share';
let waitForClose: Promise<void> | undefined;

export const shareSheet: ShareSheet = {
  async open(options) {
    opened.push(options);
    const outcome = nextOutcome;
    nextOutcome = 'share';
    if (waitForClose) await waitForClose;
    if (outcome === 'cancel') throw new Error(USER_DID_NOT_SHARE);
    if (outcome instanceof Error) throw outcome;
  },
};

export const sharedForTesting = (): readonly ShareOptions[] => opened;

/** The next sheet ends with the member's cancel, or with this failure. */
export function failNextShareForTesting(outcome: 'cancel' | Error): void {
  nextOutcome = outcome;
}

/** Sheets stay open until the returned function closes them. */
export function holdShareSheetForTesting(): () => void {
  let release = () => {};
  waitForClose = new Promise<void>((resolve) => {
    release = () => {
      waitForClose = undefined;
      resolve();
    };
  });
  return release;
}

export function resetShareForTesting(): void {
  opened.length = 0;
  nextOutcome = 'share';
  waitForClose = undefined;
}
