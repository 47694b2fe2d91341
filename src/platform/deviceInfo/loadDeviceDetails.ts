/** The phones' system details are at hand from the start: there is nothing to load. */
export function loadDeviceDetails(): Promise<void> {
  return Promise.resolve();
}
