import { IconNames } from './IconNames';

// Outline pictures: a colour given by name reaches them through the stroke.
const STROKED_ICONS: ReadonlySet<string> = new Set([IconNames.EXTERNAL]);

export function shouldUseStroke(name?: string | null): boolean {
  return name != null && STROKED_ICONS.has(name);
}
