// The store build's stand-in for qaRoutes.ts: a build without the QA tools registers none of their
// screens (nor can it open one), so their routes carry no names.
import type { QA_ROUTES as BuiltQaRoutes } from './qaRoutes';

export const QA_ROUTES = {} as typeof BuiltQaRoutes;
