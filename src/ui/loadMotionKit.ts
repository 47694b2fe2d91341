/** The kit's animation-library side (bottom sheets, the kit gallery), fetched on first use. */
export const loadMotionKit = () => import('./motionKit');
