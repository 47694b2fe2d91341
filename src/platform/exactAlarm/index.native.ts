import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import type { ExactAlarmPermission } from './index';

export type { ExactAlarmPermission } from './index';

export const exactAlarmPermission: ExactAlarmPermission = {
  canScheduleExactAlarms: () => canScheduleExactAlarms(),
  openExactAlarmSettings: () => openSettings('alarms'),
};

export const setExactAlarmsAllowedForTesting = (_next: boolean): void => {};
export const exactAlarmSettingsOpenedForTesting = () => 0;
export const resetExactAlarmForTesting = (): void => {};
