import { brightness } from '@/platform/brightness';
import { keepAwake } from '@/platform/keepAwake';

// One for the whole app: the code refresh and the gate poll each turn it on. Only the first turn-on
// reads the member's own brightness (a later one would read the raised 1), and only the last
// turn-off gives it back.
let rememberedBrightness: number | undefined;
let holders = 0;
// Callers do not wait, so a turn-off could otherwise restore before a turn-on has read the value.
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step, step);
  return queue;
}

/** Full brightness and no sleep, so the gate reads the code easily; callers do not wait. */
export function turnOnBrightnes(): Promise<void> {
  holders += 1;
  if (holders > 1) return queue;
  return inTurn(async () => {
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
  });
}

export function turnOffBrightnes(): Promise<void> {
  if (holders > 1) {
    holders -= 1;
    return queue;
  }
  holders = 0;
  return inTurn(async () => {
    keepAwake.deactivate();
    try {
      if (await brightness.isControllable()) await brightness.restore(rememberedBrightness);
    } catch {
      // As above.
    }
    rememberedBrightness = undefined;
  });
}

export function useKeepScreenAwake() {
  return { turnOnBrightnes, turnOffBrightnes };
}

export function resetRememberedBrightnessForTesting(): void {
  rememberedBrightness = undefined;
  holders = 0;
  queue = Promise.resolve();
}
