import { sha256 } from '@/core/utils/sha256';

/**
 * Percentage rollout by id: the same id always lands in the same bucket from 0 to `base`, on every
 * device. The digest is turned into the nearest double before the remainder is taken, which is how
 * the buckets have always been drawn; exact integer arithmetic would move members between buckets.
 */
export function isEnabledByPercentage(percentage: number, id?: string | null, base = 100): boolean {
  if (percentage === 0) return false;
  if (!id) return percentage === base;
  const bucket = Number(BigInt(`0x${sha256(id)}`)) % (base + 1);
  return bucket <= percentage;
}
