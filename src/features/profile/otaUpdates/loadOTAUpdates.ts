export type OTAUpdatesModule = typeof import('./useOTAUpdates');

let loading: Promise<OTAUpdatesModule> | undefined;

/** The update checks and switches, loaded when first needed (the first move to the background). */
export function loadOTAUpdates(): Promise<OTAUpdatesModule> {
  loading ??= import('./useOTAUpdates').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
