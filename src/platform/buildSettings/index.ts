/**
 * What the adapters take of the app's build configuration. The app hands it over at start
 * (`setBuildSettings`), so no adapter imports the app's configuration; adapters that load before
 * that, or lazily after it, wait for it with `whenBuildSettings`.
 */
export type BuildSettings = {
  /** Production builds keep the recording stand-ins away from the browser tests. */
  isProduction: boolean;
  /** The web map's style document; the map draws a plain ground without one. */
  mapStyleUrl?: string;
};

let settings: BuildSettings | undefined;
const waiting: ((given: BuildSettings) => void)[] = [];

export function setBuildSettings(given: BuildSettings): void {
  settings = given;
  waiting.splice(0).forEach((take) => take(given));
}

/** Runs `take` with the settings: at once when they are known, else as soon as the app hands them over. */
export function whenBuildSettings(take: (given: BuildSettings) => void): void {
  if (settings) take(settings);
  else waiting.push(take);
}

/** Outside production, puts `value` on the browser window under `name` for the browser tests. */
export function offerToBrowserTests(name: string, value: unknown): void {
  whenBuildSettings(({ isProduction }) => {
    if (!isProduction) Object.assign(window, { [name]: value });
  });
}
