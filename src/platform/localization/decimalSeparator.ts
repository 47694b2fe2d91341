import { getLocales } from 'expo-localization';

/** The device's decimal separator ("." or ","); "." when the platform reports none. */
export function getDeviceDecimalSeparator(): string {
  try {
    return getLocales()[0]?.decimalSeparator || '.';
  } catch {
    return '.';
  }
}
