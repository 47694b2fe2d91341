import { brightness } from '@/platform/brightness';
import { keepAwake } from '@/platform/keepAwake';

// One for the whole app: the code refresh and the gate poll both turn it on, whichever stops first restores it.
let rememberedBrightness: number | undefined;

/** Full brightness and no sleep, so the gate reads the code easily; callers do not wait. */
export async function turnOnBrightnes(): Promise<void> {
  try {
    if (!(await brightness.isControllable())) return;
    const current = await brightness.get();
    rememberedBrightness = current;
    if (current === 1) return;
    await brightness.set(1);
    keepAwake.activate();
  } catch {
    // Brightness is a comfort: a failure leaves the screen as it was.
  }
}

export async function turnOffBrightnes(): Promise<void> {
  keepAwake.deactivate();
  try {
    if (await brightness.isControllable()) await brightness.restore(rememberedBrightness);
  } catch {
    // As above.
  }
}

export function useKeepScreenAwake() {
  return { turnOnBrightnes, turnOffBrightnes };
}

export function resetRememberedBrightnessForTesting(): void {
  rememberedBrightness = undefined;
}
