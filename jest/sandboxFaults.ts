import { http } from 'msw';

import { sandbox, server } from './sandbox';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const backend = sandbox.services.backend.origin;

/** The member backend's next answer to `method path` is this status, as a failing gateway gives it. */
export async function failBackend(path: string, method: Method, status = 500): Promise<void> {
  const answer = await fetch(`${backend}/__sandbox/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, method, status }),
  });
  if (answer.status !== 201) throw new Error(`The sandbox took no fault for ${method} ${path}`);
}

/**
 * Holds the member backend's answers to `method path` until `release`: the requests wait at the
 * sandbox and then take their usual course, so a test can look at the screen in between.
 */
export function holdBackend(path: string, method: Method) {
  let release = () => {};
  let arrive = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const handler = http[method.toLowerCase() as Lowercase<Method>];
  server.use(
    handler(`${backend}${path}`, async () => {
      arrive();
      await gate;
      // Nothing answered here: the sandbox's own handler answers next.
      return undefined;
    }),
  );
  return { arrived, release };
}
