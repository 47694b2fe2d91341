/**
 * "rgba(r,g,b,a)" of a 3- or 6-digit hex colour, with or without "#"; a 3-digit colour has each
 * digit doubled (FE7 is FFEE77).
 */
export function convertHexToRGBA(hex: string, opacity: number): string {
  const digits = hex.replace(/^#/, '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (index: number) => parseInt(full.slice(index, index + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
}
