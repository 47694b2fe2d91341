/*
 * Pins the address of each sandbox service and checks which web origins may call the ones the app
 * uses. Both tests work from the shared sandbox's list of services: the first compares it whole,
 * the second leaves out the websites and sends each remaining service two preflights.
 */
import { sandbox } from '@test/sandbox';

const services = Object.entries(sandbox.services).map(([name, { origin }]) => [name, origin]);
// The chain's websites are pages a web view opens, not services the app calls.
const SITES = ['portal', 'memberSite', 'webshop', 'peakline', 'website', 'linksRedirect', 'aiCoach'];
const apiServices = services.filter(([name]) => !SITES.includes(name));

/**
 * Any path will do, because the CORS layer answers an OPTIONS request without needing a matching
 * route.
 */
const preflight = (origin: string, from: string) =>
  fetch(`${origin}/anything`, {
    method: 'OPTIONS',
    headers: {
      origin: from,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,baggage',
    },
  });

describe('sandbox origins', () => {
  it('match the build configuration of the sandbox flavour', () => {
    // Compares the complete list, so a service that is added, renamed or moved to another port
    // fails here until this table agrees.
    expect(Object.fromEntries(services)).toEqual({
      signIn: 'http://127.0.0.1:4010',
      backend: 'http://127.0.0.1:4020',
      content: 'http://127.0.0.1:4030',
      emergency: 'http://127.0.0.1:4040',
      accessResult: 'http://127.0.0.1:4050',
      videoPlatform: 'http://127.0.0.1:4035',
      pictures: 'http://127.0.0.1:4039',
      portal: 'http://127.0.0.1:4031',
      memberSite: 'http://127.0.0.1:4032',
      webshop: 'http://127.0.0.1:4033',
      peakline: 'http://127.0.0.1:4034',
      website: 'http://127.0.0.1:4041',
      linksRedirect: 'http://127.0.0.1:4037',
      aiCoach: 'http://127.0.0.1:4036',
    });
  });

  // The origin is echoed, not answered with "*", which browsers reject for requests with
  // credentials.
  it.each(apiServices)('%s lets the local web build in and nobody else', async (_, origin) => {
    const local = await preflight(origin, 'http://localhost:8081');
    const foreign = await preflight(origin, 'https://evil.example');

    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/baggage/);
    expect(local.headers.get('access-control-expose-headers')).toMatch(/date/);
    // The backend client sends its requests with credentials.
    expect(local.headers.get('access-control-allow-credentials')).toBe('true');
    // The refusal is the absent header; the status of the preflight is not checked.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
