import { isEnabledByPercentage } from '@/core/remoteConfig/isEnabledByPercentage';

export type SamplingInput = {
  /** The member, when known; chance decides otherwise. */
  peopleId?: string;
  /** People ids sampled in for every share. */
  users: readonly unknown[];
  /** The whole of the scale: 100 for percentages, 10000 for ten-thousandths. */
  base: number;
  /** One number from 0 to base - 1, drawn once per attempt. */
  draw: number;
};

/**
 * One attempt's answer for any share: every share is judged against the same bucket or the same
 * draw, so a share at least as large as a sampled-in one is sampled in too.
 */
export function createSampler({ peopleId, users, base, draw }: SamplingInput): (share: number) => boolean {
  if (peopleId && users.includes(peopleId)) return () => true;
  if (peopleId) return (share) => isEnabledByPercentage(share, peopleId, base);
  return (share) => share > 0 && draw <= share;
}

/** A whole number from 0 to base - 1. */
export const drawFrom = (base: number, random: () => number = Math.random): number => Math.floor(random() * base);
