import { BarlowCondensed_300Light } from '@expo-google-fonts/barlow-condensed/300Light';
import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_800ExtraBold } from '@expo-google-fonts/barlow-condensed/800ExtraBold';
import { BarlowCondensed_900Black } from '@expo-google-fonts/barlow-condensed/900Black';

import { theme } from '@/core/theme';
import type { FontFaces } from '@/platform/fonts';

const { Double, TrebleLight, TrebleRegular, TrebleHeavy, TrebleExtraBold } = theme.fonts.Heading;

/**
 * The files behind the typography's family names: the heading typeface's five faces, drawn with an
 * open-licence condensed family (SIL Open Font License) shipped inside the app.
 */
export const fontFaces: FontFaces = {
  [TrebleLight]: BarlowCondensed_300Light,
  [TrebleRegular]: BarlowCondensed_400Regular,
  [Double]: BarlowCondensed_500Medium,
  [TrebleExtraBold]: BarlowCondensed_800ExtraBold,
  [TrebleHeavy]: BarlowCondensed_900Black,
};
