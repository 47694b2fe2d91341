export type HapticKind = 'heavyImpact' | 'lightImpact' | 'successNotification';

export type Haptics = {
  heavyImpact(): Promise<void>;
  lightImpact(): Promise<void>;
  successNotification(): Promise<void>;
};

// Where no haptics SDK is linked (tests and the web build): the pulses are counted here.
const given: HapticKind[] = [];

export const haptics: Haptics = {
  heavyImpact: async () => {
    given.push('heavyImpact');
  },
  lightImpact: async () => {
    given.push('lightImpact');
  },
  successNotification: async () => {
    given.push('successNotification');
  },
};

export const hapticsForTesting = (): readonly HapticKind[] => given;

export function resetHapticsForTesting(): void {
  given.length = 0;
}
