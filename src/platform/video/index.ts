// Phones play through index.native.tsx, the web build through index.web.tsx; elsewhere (and under
// jest) the in-memory player stands in.
export * from './types';
export { VideoView } from './memoryVideo';
