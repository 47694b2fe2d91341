import { waitFor } from '@testing-library/react-native';

import { recordServerDate, resetServerTimeForTesting } from '@/backend/middleware/serverTime';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { fingerprint } from '@/core/utils';

import {
  formatQrText,
  generateShortGUID,
  getCheckValue,
  getCompletenessCode,
  getInfo,
  getQrCode,
  type QrCodeData,
} from './qrPayload';

const NOW = Date.UTC(2026, 4, 1, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetServerTimeForTesting();
  clearSentMonitoringEvents();
});
afterEach(() => jest.useRealTimers());

describe('check value and QR text', () => {
  // Independent SHA-256 values of card + code + time + device id, as the gate computes them.
  it.each<[QrCodeData, string]>([
    [{ cardNr: '12345', guid: 'K7Q', iat: 1700000000, deviceId: 'device-abc' }, '2B1B80B9'],
    [{ cardNr: '900100200', guid: 'A1Z', iat: 1714557600, deviceId: 'c0ffee-0000-1111-2222-333344445555' }, 'CD2BD6C0'],
    [{ cardNr: 'Ü1', guid: 'ÄÖÜ', iat: 1, deviceId: 'é' }, '27BED050'],
  ])('hashes %j as UTF-8 to %s', (data, expected) => {
    expect(getCheckValue(data)).toBe(expected);
    expect(formatQrText(data)).toBe(`GM2:${data.cardNr}:${data.guid}:${data.iat}:${expected}`);
  });

  it('never puts the device id into the text', () => {
    expect(formatQrText({ cardNr: '1', guid: 'ABC', iat: 5, deviceId: 'secret-device' })).not.toContain('secret');
  });
});

describe('getQrCode', () => {
  const data: QrCodeData = { cardNr: '12345', guid: 'K7Q', deviceId: 'device-abc', iat: 1 };

  it('issues the code at device time before any server date and sends no time-difference event', () => {
    const text = getQrCode(data, 'M');
    expect(text.split(':')[3]).toBe(String(NOW / 1000));
    expect(data.iat).toBe(1);
    expect(sentMonitoringEvents().map((event) => event.event)).not.toContain('QR model time difference');
  });

  it('uses the server time when the device clock runs 90 seconds fast', () => {
    recordServerDate(new Date(NOW - 90_000).toUTCString(), NOW);
    jest.advanceTimersByTime(4000);
    expect(getQrCode(data, 'M').split(':')[3]).toBe(String((NOW - 90_000) / 1000 + 4));
  });

  it('gives the same text within a second and a new time the next second', () => {
    const first = getQrCode(data, 'M');
    expect(getQrCode(data, 'M')).toBe(first);
    jest.advanceTimersByTime(1000);
    expect(getQrCode(data, 'M')).not.toBe(first);
  });

  it('keeps the QR text, the card number and the device id out of monitoring', async () => {
    recordServerDate(new Date(NOW).toUTCString(), NOW);
    const text = getQrCode(data, 'H');
    await waitFor(() => expect(JSON.stringify(sentMonitoringEvents())).toContain('QR code generated successfully'));
    const sent = JSON.stringify(sentMonitoringEvents());
    expect(sent).toContain(await fingerprint('12345'));
    for (const secret of [text, text.split(':')[4], '12345', 'device-abc']) expect(sent).not.toContain(secret);
  });

  it('reports each missing field and still builds the text', () => {
    expect(getQrCode({ cardNr: '', guid: 'K7Q' }, 'M')).toMatch(/^GM2::K7Q:\d+:[0-9A-F]{8}$/);
    const events = sentMonitoringEvents().map((event) => event.event);
    expect(events).toEqual(
      expect.arrayContaining(['QR model getQrValue deviceId not found', 'QR model getQrValue cardNr not found']),
    );
  });
});

describe('completeness and texts', () => {
  it.each<[QrCodeData, string, string]>([
    [{ deviceId: 'd', cardNr: '1', iat: 5, guid: 'ABC' }, '0000', 'qrcodegeneric.title'],
    [{ cardNr: '1', iat: 5, guid: 'ABC' }, '1000', 'qrcodeerrors.unhappyTitle'],
    [{ deviceId: 'd', cardNr: '', iat: 5, guid: 'ABC' }, '0100', 'error.noCardNumberTitle'],
    [{ deviceId: 'd', cardNr: '1', iat: 0, guid: '' }, '0011', 'qrcodeerrors.unhappyTitle'],
  ])('%j gives %s and %s', (data, code, title) => {
    expect(getCompletenessCode(data)).toBe(code);
    expect(getInfo(code !== '0000', data.cardNr).title).toBe(title);
  });
});

describe('generateShortGUID', () => {
  it.each<[boolean, boolean, RegExp]>([
    [true, true, /^[A-Z]{3}$/],
    [true, false, /^\d{3}$/],
    [false, false, /^[0-9A-Z]{3}$/],
  ])('with the offline switch %s and online %s draws from the right alphabet', (offline, online, pattern) => {
    for (let round = 0; round < 50; round++) expect(generateShortGUID(offline, online)).toMatch(pattern);
  });
});
