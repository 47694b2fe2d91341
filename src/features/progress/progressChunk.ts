// The progress area's screens and its home banner as one chunk: the web export moves a module that
// two lazily loaded chunks share into the chunk every start loads, and these share the badge parts.
export { default as ProgressTabs } from './ProgressTabs';
export { BadgeDetails } from './badges/BadgeDetails';
export { BadgeBanner } from './badges/BadgeBanner';
