import { createSandbox } from '../index';

const sandbox = createSandbox({ webOrigin: 'http://127.0.0.1:8090' });
const { portal, webshop, linksRedirect, aiCoach } = sandbox.services;

const get = (
  service: { app: { fetch(request: Request): Response | Promise<Response> }; origin: string },
  path: string,
  headers?: HeadersInit,
) => service.app.fetch(new Request(`${service.origin}${path}`, { headers, redirect: 'manual' }));

describe('the chain sites', () => {
  it('the portal refuses a sign-on without a valid token and never signs the visitor in', async () => {
    const answer = await get(portal, '/sso?token=forged&returl=%2Fmembership');
    expect(answer.status).toBe(401);
    expect(await answer.text()).toContain('Sign-on refused');
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('pages may be framed only by local pages and say who is signed in', async () => {
    const answer = await get(portal, '/membership');
    expect(answer.headers.get('content-security-policy')).toContain('frame-ancestors');
    expect(await answer.text()).toContain('Not signed in');
  });

  it('the portal removes the registered phone only for a signed-in member', async () => {
    const answer = await portal.app.fetch(new Request(`${portal.origin}/device/remove`, { method: 'POST' }));
    expect(answer.status).toBe(401);
  });

  it("the shops' entry sits beside the locale path", async () => {
    expect((await get(webshop, '/nl/be/sso?token=forged')).status).toBe(401);
  });

  it('the link redirector sends a browser to the same path of the web build', async () => {
    const answer = await get(linksRedirect, '/app/club/42?x=1');
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('http://127.0.0.1:8090/club/42?x=1');
  });

  it('the AI-coach page shows its QVApp values but never the token', async () => {
    const html = await (await get(aiCoach, '/')).text();
    expect(html).toContain("getElementById('firstname').textContent = app.firstname");
    expect(html).not.toContain('textContent = app.token;');
  });
});
