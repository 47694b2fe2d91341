import { sha256 } from '@/core/utils/sha256';

import { getEstimatedServerTimeInSec, getServerTimeInfo } from '@/backend/middleware/serverTime';
import { QVNewRelic } from '@/core/monitoring';
import { fingerprint } from '@/core/utils/fingerprint';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

/** What an entry QR code is made of; the order of the fields is that of the completeness code. */
export type QrCodeData = {
  /** Only enters the check value, never the text itself. */
  deviceId?: string;
  cardNr?: string;
  /** Issue time, whole seconds since the epoch. */
  iat?: number;
  /** The screen's 3-character short code, also the `comId` of the gate-result poll. */
  guid?: string;
};

const QR_TAG = 'GM2';
const QR_FIELDS = ['deviceId', 'cardNr', 'iat', 'guid'] as const;
export const COMPLETE_QR_VALUES = '0000';

const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/**
 * The gate's check value: the last 8 hex digits of SHA-256 over card number, short code, issue
 * time and device id. The gate computes the same, so the form is fixed even though a keyed MAC
 * would resist forging better.
 */
export function getCheckValue({ cardNr = '', guid = '', iat = 0, deviceId = '' }: QrCodeData): string {
  return sha256(`${cardNr}${guid}${iat}${deviceId}`).slice(-8).toUpperCase();
}

/** "GM2:<card>:<short code>:<issue time>:<check value>". */
export function formatQrText(data: QrCodeData): string {
  return [QR_TAG, data.cardNr ?? '', data.guid ?? '', String(data.iat ?? 0), getCheckValue(data)].join(':');
}

/** One digit per field, "1" where it is missing; "0000" when a code can be drawn. */
export function getCompletenessCode(data: QrCodeData): string {
  return QR_FIELDS.map((field) => (isMissing(data[field]) ? '1' : '0')).join('');
}

/** The issue time: the server-corrected clock once a backend answer gave a date, else the device clock. */
export const currentIssueTime = (): number => getEstimatedServerTimeInSec() ?? Math.floor(Date.now() / 1000);

/** The QR text for the record with a fresh issue time; the record itself is left as it was. */
export function getQrCode(data: QrCodeData, errorCorrectionLevel: string): string {
  const estimate = getEstimatedServerTimeInSec();
  const { lastServerDate, serverDateInSec, ownDateInSec, timeDifference } = getServerTimeInfo();
  const copy: QrCodeData = { ...data, iat: estimate ?? Math.floor(Date.now() / 1000) };
  for (const field of QR_FIELDS) {
    if (isMissing(copy[field])) QVNewRelic.recordQREvent(`QR model getQrValue ${field} not found`);
  }
  const timeAttributes = {
    timeDifference: String(timeDifference),
    lastServerDate: String(lastServerDate),
    serverDateInSec: String(serverDateInSec),
    ownDateInSec: String(ownDateInSec),
    errorCorrectionLevel,
  };
  if (estimate !== undefined) QVNewRelic.recordQREvent('QR model time difference', timeAttributes);
  const qrValue = formatQrText(copy);
  // The text is a live entry credential and the card number identifies the member: only fingerprints
  // leave the phone. Their hashing waits until the code is on screen.
  afterNextPaint(() => {
    void Promise.all([fingerprint(copy.cardNr), fingerprint(qrValue)]).then(([cardNrHash, qrValueHash]) =>
      QVNewRelic.recordQREvent('QR code generated successfully', {
        cardNrHash,
        iat: String(copy.iat),
        guid: copy.guid,
        qrValueHash,
        ...timeAttributes,
      }),
    );
  });
  return qrValue;
}

export type QrInfoTexts = { title: string; description: string };

export function getInfo(hasMissingValues: boolean, cardNumber?: string | null): QrInfoTexts {
  if (!hasMissingValues) return { title: 'qrcodegeneric.title', description: 'qrcodegeneric.description' };
  if (!cardNumber) return { title: 'error.noCardNumberTitle', description: 'error.noCardNumberDescription' };
  return { title: 'qrcodeerrors.unhappyTitle', description: 'qrcodeerrors.unknownText' };
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';

/** With the offline switch on, letters tell the gate side the phone was online, digits that it was not. */
export function generateShortGUID(isUsingOfflineGuid: boolean, online: boolean): string {
  const alphabet = isUsingOfflineGuid ? (online ? LETTERS : DIGITS) : DIGITS + LETTERS;
  let code = '';
  for (let index = 0; index < 3; index++) code += alphabet[Math.floor(Math.random() * alphabet.length)];
  return code;
}
