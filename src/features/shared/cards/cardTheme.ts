import { theme } from '@/core/theme';

/** The colour themes card entries name; any other value counts as "Light". */
export type CardTheme = 'Light' | 'Dark' | 'Orange';

export const normaliseCardTheme = (value?: string | null): CardTheme =>
  value === 'Dark' || value === 'Orange' ? value : 'Light';

const { anthracite, orange, white, jerseyGrey } = theme.colors.primary;
const { darkGrey, jetBlack } = theme.colors.gradients.anthracite;
const { orange: brightOrange, darkOrange } = theme.colors.gradients.orangeShimmer;

/** A banner's colours in each theme: the editors' banners and the offers carousel's draw the same three looks. */
export const bannerColours: Record<
  CardTheme,
  { gradient: readonly string[]; title: string; description: string; icon: string }
> = {
  Light: { gradient: [jerseyGrey, jerseyGrey], title: anthracite, description: anthracite, icon: anthracite },
  Dark: { gradient: [darkGrey, jetBlack], title: orange, description: white, icon: white },
  Orange: { gradient: [brightOrange, darkOrange], title: white, description: white, icon: white },
};
