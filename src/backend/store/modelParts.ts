import type { StoreDispatch } from '@/backend/middleware';

/**
 * What the app-level models use of the layers above the backend: the app hands it over at start
 * (`registerModelParts`), so a model never imports the navigation.
 */
export type ModelParts = {
  /** Opens an address with the system; with a dispatcher a failure also tells the member. */
  openLink: (address: string, dispatch?: StoreDispatch) => Promise<unknown>;
};

let parts: ModelParts | undefined;

export function registerModelParts(given: ModelParts): void {
  parts = given;
}

/** Opens `address` through the registered opener; before the app has handed one over it rejects. */
export async function openLink(address: string, dispatch?: StoreDispatch): Promise<unknown> {
  if (!parts) throw new Error('The app has not registered the model parts yet');
  return parts.openLink(address, dispatch);
}
