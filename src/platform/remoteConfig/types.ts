/** Where a value comes from: the last activated fetch, the registered defaults, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteConfigValueSource;
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigSettings = {
  /** Fetches within this time of the last successful one reuse its values instead of asking the server. */
  minimumFetchIntervalMillis: number;
};

export type RemoteConfig = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; false when there was nothing new to activate. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
  /** Time of the last successful fetch in ms since 1970; -1 before the first. */
  readonly lastFetchTime: number;
};
