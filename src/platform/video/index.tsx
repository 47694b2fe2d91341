// Phones play through index.native.tsx, the web build through index.web.tsx; elsewhere (and under
// jest) the in-memory player stands in. Every file here is .tsx: Metro tries each extension in turn, so
// an index.ts would win over the platform files.
export * from './types';
export { VideoView } from './memoryVideo';
