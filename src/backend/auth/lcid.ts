import windowsLcids from './windowsLcids.json';

import { defaultLCID } from './constants';
import type { DecodedJwtToken } from './types';

// The published Windows locale identifiers (decimal) as language and region joined by "_".
const LCID_TABLE: Readonly<Record<string, string>> = windowsLcids;

/**
 * The member's locale from the token's Windows LCID: "en_US" when the token carries none (or 0),
 * nothing for a number the table does not hold.
 */
export function lcidFromToken(decoded: DecodedJwtToken): string | undefined {
  const claim = decoded.data?.member?.lcid;
  if (claim === undefined || claim === null || claim === '' || Number(claim) === 0) return defaultLCID;
  const lcid = Number.parseInt(String(claim), 10);
  return Number.isNaN(lcid) ? undefined : LCID_TABLE[String(lcid)];
}
