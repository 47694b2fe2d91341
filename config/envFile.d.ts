export function parseEnvText(text: string): Record<string, string>;
export function readEnvFile(name: string): Record<string, string>;
