/** Android 12 and later: whether the app may wake the phone at an exact time, and its settings page. */
export type ExactAlarmPermission = {
  canScheduleExactAlarms(): Promise<boolean>;
  openExactAlarmSettings(): Promise<void>;
};

// Where no permission SDK is linked (tests and the web): tests set the answer and see the openings.
let allowed = true;
let settingsOpened = 0;

export const exactAlarmPermission: ExactAlarmPermission = {
  canScheduleExactAlarms: async () => allowed,
  async openExactAlarmSettings() {
    settingsOpened += 1;
  },
};

export function setExactAlarmsAllowedForTesting(next: boolean): void {
  allowed = next;
}

export const exactAlarmSettingsOpenedForTesting = () => settingsOpened;

export function resetExactAlarmForTesting(): void {
  allowed = true;
  settingsOpened = 0;
}
