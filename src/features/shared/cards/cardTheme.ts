/** The colour themes card entries name; any other value counts as "Light". */
export type CardTheme = 'Light' | 'Dark' | 'Orange';

export const normaliseCardTheme = (value?: string | null): CardTheme =>
  value === 'Dark' || value === 'Orange' ? value : 'Light';
