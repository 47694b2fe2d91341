/** The overlay host above navigation and prompts, for full-screen input boards. */
export const MAIN_PORTAL = 'MainPortal';
