// Whether this build carries the QA tools at all. The store build swaps this module for
// qaBuild.store.ts (see metro.config.js), as it swaps qaTools.ts.
export const QA_TOOLS_BUILT: boolean = true;
