/**
 * Each Playwright worker runs against a world of its own: a sandbox and a web server on a loopback
 * address of its own (127.0.0.2 for the first worker, 127.0.0.3 for the next, …), with the ports the
 * web build names. The worker's browser maps the build's 127.0.0.1 onto that address, so the page
 * keeps the addresses it was built with; a test that calls the sandbox from Node names its world's
 * address through `direct`.
 */

/** Ports of the sandbox flavour as config/sandbox.env gives them, and the web build's. */
export const WEB_PORT = 8090;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;

/** The loopback address of the world of worker `parallelIndex`. */
export const worldHost = (parallelIndex: number) => `127.0.0.${parallelIndex + 2}`;

/** This worker's world (the first one outside a worker, as in the runner's own process). */
export const WORLD_HOST = worldHost(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

/** Chromium's switch that sends the page's loopback requests to this worker's world. */
export const mapLoopbackTo = (host: string) => `--host-resolver-rules=MAP 127.0.0.1 ${host}, MAP localhost ${host}`;

/**
 * A sandbox address as the page names it (http://127.0.0.1:4020/…), for a request made from the test
 * itself (the `request` fixture, `page.request`, fetch), which does not go through the browser.
 */
export const direct = (pageAddress: string) =>
  pageAddress.replace(/^(https?:\/\/)(127\.0\.0\.1|localhost)(?=[:/]|$)/, `$1${WORLD_HOST}`);
