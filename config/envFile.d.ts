/**
 * Declares the settings reader's exports for TypeScript importers such as app.config.ts.
 */
export function parseEnvText(text: string): Record<string, string>;
export function readEnvFile(name: string): Record<string, string>;
export const QA_ONLY_KEYS: readonly string[];
/**
 * True only when QA_TOOLS is exactly "off"; a missing key gives false.
 */
export function withoutQaTools(keys: Record<string, string>): boolean;
export function buildSettings(flavour: string): {
  buildConfig: Record<string, string>;
  builtInDefaults: Record<string, string>;
};
