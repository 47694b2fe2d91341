import { http } from 'msw';

import { sandbox, server } from './sandbox';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What the sandbox does to the next answers to a path: without `method`, to requests of any method. */
export type BackendFault = {
  method?: Method;
  /** The status answered (400 to 599), as a failing gateway gives it. */
  status?: number;
  /** How late the answer comes. */
  delayMs?: number;
  /** How many answers in a row (1 unless given). */
  times?: number;
};

const backend = sandbox.services.backend.origin;

/** The member backend's next answers to `path` fail or come late as `fault` says; a fault the sandbox refuses throws. */
export async function faultBackend(path: string, fault: BackendFault): Promise<void> {
  const answer = await fetch(`${backend}/__sandbox/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, ...fault }),
  });
  if (answer.status !== 201) {
    throw new Error(`The sandbox took no fault for ${fault.method ?? 'any'} ${path}: ${await answer.text()}`);
  }
}

/** The member backend's next answer to `method path` is this status, as a failing gateway gives it. */
export function failBackend(path: string, method: Method, status = 500): Promise<void> {
  return faultBackend(path, { method, status });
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
