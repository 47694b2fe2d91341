// The last reason shown, for the QR screen's feedback link: a module of its own, so the screen reads
// it without waiting for the gate polling's code, which loads after the QR code has drawn.
export const NO_REASON = 'NO_REASON';

let lastReasonCode = NO_REASON;

export const getLastReasonCode = () => lastReasonCode;

export function setLastReasonCode(code: string): void {
  lastReasonCode = code;
}
