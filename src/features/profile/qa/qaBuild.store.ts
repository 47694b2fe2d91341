// The store build's stand-in for qaBuild.ts: it carries no QA tools.
export const QA_TOOLS_BUILT: boolean = false;
