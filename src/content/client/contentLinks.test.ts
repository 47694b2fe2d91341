/*
 * Drives the throttle link on fake time: a final link that answers at once notes each operation
 * reaching it, so the array shows which have started and in what order.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { createThrottleLink } from './contentLinks';

describe('the throttle', () => {
  it('lets the allowed number of operations start at once and holds the next until the window has room', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const started: string[] = [];
    const service = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          started.push(operation.operationName ?? '');
          observer.next({ data: { value: 1 } });
          observer.complete();
        }),
    );
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.from([createThrottleLink({ operations: 2, perMs: 1000 }), service]),
      devtools: { enabled: false },
    });
    // Distinct names keep the client from merging identical queries in flight into one.
    const run = (name: string) => client.query({ query: gql(`query ${name} { value }`), fetchPolicy: 'no-cache' });

    const answers = Promise.all([run('first'), run('second'), run('third')]);
    // Two starts are allowed per 1000 ms, so the third is due 1000 ms after the first: still held
    // at 999, released by one more.
    await jest.advanceTimersByTimeAsync(999);
    expect(started).toEqual(['first', 'second']);
    await jest.advanceTimersByTimeAsync(1);

    expect(started).toEqual(['first', 'second', 'third']);
    await expect(answers).resolves.toHaveLength(3);
    jest.useRealTimers();
  });
});
