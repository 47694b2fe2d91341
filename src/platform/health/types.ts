/** Calories access covers reading and writing calories; steps access covers reading steps. */
export type DevicePermissions = { calories: boolean; steps: boolean };

export type DeviceMeasurementType = 'calories' | 'steps';

/** One record or sample of the health store. */
export type DeviceSample = { quantity: number };

export type ActiveCaloriesBurned = { caloriesBurned: number; startDate: Date; endDate: Date };

export type DeviceMeasurementsQuery = { startDate: Date; endDate: Date; type: DeviceMeasurementType };

/** What the app asks of the phone's health store, the same on every platform. */
export type DeviceHealthAdapter = {
  hasPermissions(): Promise<DevicePermissions>;
  /** Asks the member; the caller reads the permissions again afterwards. */
  askPermissions(): Promise<void>;
  /** Withdraws access, or sends the member to where it is withdrawn. */
  removePermissions(): Promise<void>;
  addActiveCaloriesBurned(write: ActiveCaloriesBurned): Promise<void>;
  getDeviceMeasurements(query: DeviceMeasurementsQuery): Promise<DeviceSample[]>;
};

export type HealthConnectAdapter = DeviceHealthAdapter & {
  initialize(): Promise<boolean>;
  checkIfHealthConnectIsInstalled(): Promise<boolean>;
};

export type HealthStoreKind = 'healthConnect' | 'healthKit';

/** The phone's health store as the app sees it. */
export type DeviceHealth = {
  /** Which store this phone has; absent where the app has none (the web build). */
  store(): HealthStoreKind | undefined;
  adapter(): DeviceHealthAdapter;
  /** Always true outside Android. */
  checkIfHealthConnectIsInstalled(): Promise<boolean>;
};

export const NO_PERMISSIONS: DevicePermissions = { calories: false, steps: false };
