/**
 * While the app is away (in the background, or its page going), no token renewal starts: the
 * answer carries the only copy of the new refresh token, and an app killed or a page unloaded
 * before it is stored leaves a spent one behind, which the sign-in service takes for a stolen one.
 * A renewal asked for meanwhile waits for the app's return.
 */
let away: { back: Promise<void>; comeBack: () => void } | undefined;

/** The app is going to the background or its page is going away. */
export function holdRenewals(): void {
  if (away) return;
  let comeBack = () => {};
  const back = new Promise<void>((resolve) => {
    comeBack = resolve;
  });
  away = { back, comeBack };
}

/** The app is in the foreground again: renewals that waited start. */
export function resumeRenewals(): void {
  const held = away;
  away = undefined;
  held?.comeBack();
}

/** Settles when renewals may start: at once while the app is present, else at its return. */
export const whenRenewalsAllowed = (): Promise<void> | undefined => away?.back;
