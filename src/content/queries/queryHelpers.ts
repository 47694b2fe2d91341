import { NetworkStatus, type ApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { getApolloContext, useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef } from 'react';

type CompletionCallback<TData> = {
  /** Called with the data of each result that completes, from the service or from the cache. */
  onCompleted?: (data: TData) => void;
};

export type QueryHelperOptions<TData, TVariables extends OperationVariables> = useQuery.Base.Options<
  TData,
  TVariables
> & { variables?: TVariables } & CompletionCallback<TData>;

export type LazyQueryHelperOptions<TData, TVariables extends OperationVariables> = useLazyQuery.Options<
  TData,
  TVariables
> &
  CompletionCallback<TData>;

export type QueryHelper<TData, TVariables extends OperationVariables> = (
  options?: QueryHelperOptions<TData, TVariables>,
) => useQuery.Result<TData, TVariables>;

export type LazyQueryHelper<TData, TVariables extends OperationVariables> = (
  options?: LazyQueryHelperOptions<TData, TVariables>,
) => useLazyQuery.ResultTuple<TData, TVariables>;

let defaultClient: ApolloClient | undefined;

/** The client a helper runs on when neither its caller nor a provider above gives one. */
export function setDefaultQueryClient(client: ApolloClient): void {
  defaultClient = client;
}

/** The options every helper starts from, under the caller's own; frozen, as all helpers share it. */
export const defaultQueryHelperOptions: Readonly<Record<string, never>> = Object.freeze({});

function useCompletion<TData>(
  { data, networkStatus, error }: { data?: unknown; networkStatus: NetworkStatus; error?: unknown },
  onCompleted: ((data: TData) => void) | undefined,
) {
  const callback = useRef(onCompleted);
  useEffect(() => {
    callback.current = onCompleted;
  });
  const previous = useRef<{ data?: unknown; networkStatus?: NetworkStatus }>({});
  useEffect(() => {
    const before = previous.current;
    previous.current = { data, networkStatus };
    if (networkStatus !== NetworkStatus.ready || error || data === undefined) return;
    // A render that changed neither the data nor the status is not a new result.
    if (before.networkStatus === NetworkStatus.ready && before.data === data) return;
    callback.current?.(data as TData);
  }, [data, networkStatus, error]);
}

/**
 * The watched query of one document on the screen that calls it; the caller's options pass on
 * unchanged. Without a `client` of the caller's (or of a provider above) the main content client runs
 * it, so no provider above the screens has to load the GraphQL client at start.
 */
export function createQueryHelper<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): QueryHelper<TData, TVariables> {
  return function useContentQuery(options) {
    const client = useContext(getApolloContext()).client ?? defaultClient;
    const { onCompleted, ...queryOptions } = { client, ...defaultQueryHelperOptions, ...options };
    const result = useQuery(document, queryOptions as useQuery.Options<TData, TVariables>);
    useCompletion<TData>(result, onCompleted);
    return result as useQuery.Result<TData, TVariables>;
  };
}

/**
 * A prefetch of one document: the returned function asks for it on the client a helper would use,
 * so a screen about to open finds the answer in the cache or joins the request under way.
 */
export function createPrefetchHelper<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): () => (variables: TVariables) => void {
  return function usePrefetch() {
    const client = useContext(getApolloContext()).client ?? defaultClient;
    return useCallback(
      (variables: TVariables) => {
        // The screen's own query reports a failure; this one only gets the request going.
        client
          ?.query({ query: document, variables } as ApolloClient.QueryOptions<TData, TVariables>)
          .catch(() => undefined);
      },
      [client],
    );
  };
}

/** The lazy pair of one document: nothing is sent before the first execute, whose options add the variables. */
export function createLazyQueryHelper<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): LazyQueryHelper<TData, TVariables> {
  return function useContentLazyQuery(options) {
    const client = useContext(getApolloContext()).client ?? defaultClient;
    const { onCompleted, ...lazyOptions } = { client, ...defaultQueryHelperOptions, ...options };
    const pair = useLazyQuery(document, lazyOptions as useLazyQuery.Options<TData, TVariables>);
    useCompletion<TData>(pair[1], onCompleted);
    return pair as useLazyQuery.ResultTuple<TData, TVariables>;
  };
}
