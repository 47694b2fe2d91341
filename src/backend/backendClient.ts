/**
 * Everything that speaks to the member backend and the sign-in service: the client with its hooks,
 * sign-in, sign-out and token renewal. Reached only through `loadBackend`, so the HTTP and sign-in
 * libraries stay off the start path.
 */
import { installBackendChecks } from './middleware/backendChecks';

export { create as createHttpClient } from 'axios';
export { QVApi } from './api/QVApi';
export { getAuthenticationData } from './auth/refresh';
export { login, logout } from './auth/session';
export { completeAuthRedirect } from '@/platform/oauth';

installBackendChecks();
