import { whenStartSettled } from '@/core/query/startRequestsGate';
import { loadOnce } from '@/core/utils/loadOnce';
import { loadDeviceDetails } from '@/platform/deviceInfo/loadDeviceDetails';

/** The member-backend client with its hooks, and the sign-in: one chunk, fetched at the first need. */
export type Backend = typeof import('./backendClient');

// Its requests wait for the start anyway, and its loading would hold up a press on the QR bar: it
// comes once the start has settled. The client's headers carry the system's details, which it reads
// as it loads: they come first.
const backend = loadOnce(() =>
  whenStartSettled()
    .then(loadDeviceDetails)
    .then(() => import('./backendClient')),
);

/** The backend client, loaded once; a failed load is tried again at the next need. */
export function loadBackend(): Promise<Backend> {
  return backend.load();
}

type BackendInstance = Backend['QVApi']['instance'];

/** The client's HTTP instance for views handed one by props; the client loads with the first request. */
export const backendHttp: Pick<BackendInstance, 'get'> = {
  get: ((...args: Parameters<BackendInstance['get']>) =>
    loadBackend().then(({ QVApi }) => QVApi.instance.get(...args))) as BackendInstance['get'],
};
