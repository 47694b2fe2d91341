/*
 * Drives the sandbox's gate simulator over HTTP: a test registers a device id for the demo member,
 * posts a QR text to the scan route, then polls the result by short code and card. Registration
 * comes first because a code's check value has to match the device id on record. Malformed texts
 * are judged by the scan's status alone, and one test calls the decision function directly.
 */
import { formatQrText } from '@/features/qr';
import { sandbox } from '@test/sandbox';

import { demoSignIn } from '../demoSignIn';
import { scanAtGate } from '../gate';
import { gateDecision, readQrText, QR_TIME_WINDOW_SEC } from './accessResult';

const { origin } = sandbox.services.accessResult;
const backend = sandbox.services.backend.origin;
const DEVICE_ID = 'a-registered-device-id-of-at-least-30-chars';
/**
 * Looked up on call, since the case table below is built before a test has run.
 */
const cardNr = () => sandbox.state.accountByUsername('demo')!.member.cardnumber;
const nowSec = () => Math.floor(Date.now() / 1000);

async function signInWithDevice(deviceId = DEVICE_ID) {
  const { access_token } = await demoSignIn();
  const registered = await fetch(`${backend}/api/member/deviceInfo`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId, deviceDescription: 'Pixel' }),
  });
  expect(registered.status).toBe(200);
  return access_token;
}

const scan = (body: Record<string, unknown>) =>
  fetch(`${origin}/__sandbox/scan`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The card goes out with a "Q" in front, while formatQrText takes the bare number.
 */
const polled = async (token: string, guid: string) =>
  (
    await fetch(`${origin}/api/AccessControlResult?comId=${guid}&card=Q${cardNr()}`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();

describe('gate simulator', () => {
  // Columns: case name, code maker, result sent with the scan, keywords expected; undefined
  // keywords mean the gate lets the member in. Codes are made inside the test so that their time
  // is fresh.
  it.each<[string, () => string, string[] | undefined, string[] | undefined]>([
    [
      'a valid code',
      () => formatQrText({ cardNr: cardNr(), guid: 'K7Q', iat: nowSec(), deviceId: DEVICE_ID }),
      undefined,
      undefined,
    ],
    [
      'a valid code the gate refuses for debt',
      () => formatQrText({ cardNr: cardNr(), guid: 'K7Q', iat: nowSec(), deviceId: DEVICE_ID }),
      ['MEMBER_DEBT'],
      ['MEMBER_DEBT'],
    ],
    [
      'a code made with another device id',
      () => formatQrText({ cardNr: cardNr(), guid: 'K7Q', iat: nowSec(), deviceId: 'another-phone' }),
      undefined,
      ['CARD_SIGNATURE_INVALID'],
    ],
    [
      'a code older than the window',
      () =>
        formatQrText({ cardNr: cardNr(), guid: 'K7Q', iat: nowSec() - QR_TIME_WINDOW_SEC - 5, deviceId: DEVICE_ID }),
      undefined,
      ['QR_CODE_EXPIRED'],
    ],
  ])('records %s under its short code and card for the app to poll', async (_, qr, result, keywords) => {
    const token = await signInWithDevice();
    const response = await scan({ qr: qr(), ...(result ? { result } : {}) });
    // A refusal is recorded too, so it also answers 201.
    expect(response.status).toBe(201);
    const [entry] = await polled(token, 'K7Q');
    expect(entry).toMatchObject({ Result: keywords === undefined, ClubId: 'club-101' });
    expect(entry.BlockedKeyWords).toEqual(keywords);
  });

  it('refuses a code whose check value was altered', async () => {
    await signInWithDevice();
    const qr = formatQrText({ cardNr: cardNr(), guid: 'K7Q', iat: nowSec(), deviceId: DEVICE_ID });
    // Changes only the last hex digit (0 becomes 1, anything else becomes 0: "…4F" to "…40"), so
    // the text still parses and is refused for its value, not its form.
    const tampered = qr.replace(/:[0-9A-F]{8}$/, (check) =>
      check.endsWith('0') ? `${check.slice(0, -1)}1` : `${check.slice(0, -1)}0`,
    );
    expect(await (await scan({ qr: tampered })).json()).toMatchObject({ BlockedKeyWords: ['CARD_SIGNATURE_INVALID'] });
  });

  it.each(['', 'hello', 'GM2:1:K7Q:12:xyz', 'GM2:1:K7:12:ABCDEF12'])('rejects %j as no member QR code', async (qr) => {
    expect((await scan({ qr })).status).toBe(qr ? 422 : 400);
  });

  it('treats an unknown card and an unregistered phone as refusals', () => {
    const parsed = readQrText('GM2:999:ABC:100:00000000')!;
    // The time passed equals the code's 100 seconds in milliseconds, so age cannot be the reason
    // for either refusal.
    expect(gateDecision(parsed, undefined, 100_000)).toEqual(['UNKNOWN_CARD']);
    expect(gateDecision(parsed, '', 100_000)).toEqual(['CARD_SIGNATURE_INVALID']);
  });

  it('is what `npm run gate` posts', async () => {
    const token = await signInWithDevice();
    const qr = formatQrText({ cardNr: cardNr(), guid: 'ZQX', iat: nowSec(), deviceId: DEVICE_ID });
    await expect(scanAtGate(origin, qr)).resolves.toMatchObject({ Result: true });
    expect(await polled(token, 'ZQX')).toHaveLength(1);
    // toThrow with a string matches part of the message, so the error has to mention the status.
    await expect(scanAtGate(origin, 'nonsense')).rejects.toThrow('422');
  });
});
