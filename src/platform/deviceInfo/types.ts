export type DeviceInfo = Readonly<{
  /** The app's display name as the system shows it, for example "Quorva". */
  appName: string;
  /** The readable app version, for example "5.12.0". */
  appVersion: string;
  buildNumber: string;
  /** The operating system's name, for example "Android" or "iOS". */
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  /** The name the owner gave the device ("Anna's phone"); empty where the system gives none. */
  getDeviceName(): Promise<string>;
  /** An id that stays the same for this device (and, on iOS, this vendor); empty where there is none. */
  getUniqueId(): Promise<string>;
}>;
