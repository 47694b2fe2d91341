import { ApolloLink, CombinedGraphQLErrors, HttpLink, Observable, type ApolloCache, type Cache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { recordError, safeStringify } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { whenStartRequestsOpen } from '@/core/query/startRequestsGate';

import { getPersonalTrainer } from '../queries/coach';
import { getNewsFeed } from '../queries/newsFeed';
import { getRecipe } from '../queries/recipe';

/** Attempts of one operation in all, the first one included. */
export const CONTENT_MAX_ATTEMPTS = 3;
/** Mean wait before the first retry; each further retry waits twice as long on average. */
export const CONTENT_RETRY_INITIAL_DELAY_MS = 5000;
export const CONTENT_THROTTLE = { operations: 50, perMs: 1000 } as const;

export const CONTENTFUL_QUERY_EVENT = 'contentful graphql query';
export const CONTENTFUL_ERROR_EVENT = 'contentful graphql error';

type ListItemQuery = { listField: string; query: DocumentNode; itemField: string };

/** Lists whose items are also stored as the answer of their detail query, so detail screens open from the cache. */
const LIST_ITEM_QUERIES: readonly ListItemQuery[] = [
  { listField: 'recipeCollection', query: getRecipe, itemField: 'recipe' },
  { listField: 'newsfeedCollection', query: getNewsFeed, itemField: 'newsfeed' },
  { listField: 'personalTrainersCollection', query: getPersonalTrainer, itemField: 'personalTrainers' },
];

type MaybeItem = { sys?: { id?: unknown } | null } | null | undefined;

function writeListItems(cache: ApolloCache, operation: ApolloLink.Operation, data: unknown): void {
  if (typeof data !== 'object' || data === null) return;
  const variables = operation.variables ?? {};
  const hasLocale = variables.locale !== undefined;
  const writes: Cache.WriteQueryOptions<Record<string, unknown>, Record<string, unknown>>[] = [];
  for (const { listField, query, itemField } of LIST_ITEM_QUERIES) {
    const items = (data as Record<string, { items?: unknown } | null | undefined>)[listField]?.items;
    if (!Array.isArray(items)) continue;
    for (const item of items as MaybeItem[]) {
      const id = item?.sys?.id;
      if (typeof id !== 'string') continue;
      writes.push({
        query,
        variables: hasLocale ? { id, locale: variables.locale } : { id },
        data: { [itemField]: item },
      });
    }
  }
  if (writes.length === 0) return;
  // One batch, so the watched queries are compared (and drawn again) once for the list, not once per item.
  cache.batch({
    optimistic: false,
    update: (batch) => {
      for (const write of writes) {
        try {
          batch.writeQuery(write);
        } catch (error) {
          // The list's own answer matters more than its detail copies.
          recordError(error, 'contentful list item write');
        }
      }
    },
  });
}

/** Stores the items of the recipe, feed and coach lists as single-item answers; the answer passes unchanged. */
export function createListItemWriterLink(cache: ApolloCache): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => {
            writeListItems(cache, operation, result.data);
            observer.next(result);
          },
          error: (error) => observer.error(error),
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}

export function createRetryLink(): RetryLink {
  return new RetryLink({
    attempts: { max: CONTENT_MAX_ATTEMPTS },
    delay: { initial: CONTENT_RETRY_INITIAL_DELAY_MS, max: Infinity, jitter: true },
  });
}

/** One content-service event per failed attempt, with what the chain knows of it. */
export function createErrorLoggerLink(): ErrorLink {
  return new ErrorLink(({ error, result, operation }) => {
    const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : undefined;
    QVNewRelic.recordContentfulEvent(CONTENTFUL_ERROR_EVENT, {
      error: {
        graphQLErrors,
        networkError: graphQLErrors ? undefined : error,
        response: result,
        operation: { operationName: operation.operationName, variables: operation.variables },
      },
    });
  });
}

/** Logs each attempt (never its headers) and adds this chain's bearer token. */
export function createAuthorisationLink(token: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { headers: _headers, ...context } = operation.getContext();
    QVNewRelic.recordContentfulEvent(CONTENTFUL_QUERY_EVENT, {
      query: safeStringify(print(operation.query)),
      variables: safeStringify(operation.variables),
      operationName: safeStringify(operation.operationName),
      context: safeStringify(context),
    });
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: `Bearer ${token}` },
    }));
    return forward(operation);
  });
}

/**
 * Lets at most `operations` operations start in any `perMs` window; the others wait their turn.
 * Shared by every chain, so a chain rebuilt mid-burst keeps to the same rate.
 */
export function createThrottleLink({ operations, perMs }: { operations: number; perMs: number } = CONTENT_THROTTLE) {
  const starts: number[] = [];
  return new ApolloLink((operation, forward) => {
    const now = Date.now();
    while (starts.length > 0 && starts[0] <= now - perMs) starts.shift();
    const startAt = starts.length < operations ? now : starts[starts.length - operations] + perMs;
    starts.push(startAt);
    if (startAt <= now) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      const timer = setTimeout(() => {
        subscription = forward(operation).subscribe(observer);
      }, startAt - now);
      return () => {
        clearTimeout(timer);
        subscription?.unsubscribe();
      };
    });
  });
}

/** Holds operations back while the app starts (see the start-requests gate), in the order they came. */
export function createStartGateLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let subscription: { unsubscribe(): void } | undefined;
        let cancelled = false;
        void whenStartRequestsOpen().then(() => {
          if (!cancelled) subscription = forward(operation).subscribe(observer);
        });
        return () => {
          cancelled = true;
          subscription?.unsubscribe();
        };
      }),
  );
}

export function createContentHttpLink(uri: string): HttpLink {
  return new HttpLink({ uri });
}
