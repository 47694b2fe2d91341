/*
 * Checks the emergency status file and the switch that changes it, both over HTTP. The switch
 * writes to the sandbox state that the status file is read from, so each change shows up in the
 * next fetch.
 */
import { sandbox } from '@test/sandbox';

const { origin } = sandbox.services.emergency;
const statusUrl = `${origin}${sandbox.config.emergencyPath}`;

const switchTo = (body: unknown) =>
  fetch(`${origin}/__sandbox/emergency`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const status = async () => (await fetch(statusUrl)).json();

describe('emergency status file', () => {
  it('is off by default, switches on and off, and is back off after a reset', async () => {
    expect(statusUrl).toBe('http://127.0.0.1:4040/emergency-mode/status.json');
    expect(await status()).toEqual({ emergencyModeEnabled: false });

    expect((await switchTo({ enabled: true })).status).toBe(200);
    expect(await status()).toEqual({ emergencyModeEnabled: true });
    await switchTo({ enabled: false });
    expect(await status()).toEqual({ emergencyModeEnabled: false });

    await switchTo({ enabled: true });
    // The switch is left on just before this, so the final false can only come from the reset.
    sandbox.reset();
    expect(await status()).toEqual({ emergencyModeEnabled: false });
  });

  // Each row is wrapped twice because it.each spreads the outer array into arguments: [[true]]
  // passes the array [true] as the body.
  it.each([[{ enabled: 'yes' }], [{}], [[true]]])('refuses the switch body %j', async (body) => {
    expect((await switchTo(body)).status).toBe(400);
    expect(await status()).toEqual({ emergencyModeEnabled: false });
  });
});
