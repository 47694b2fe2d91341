import { theme } from '@/core/theme';
import { rootView } from '@/platform/rootView';

/** Android paints the app's root view in this colour (white when none is given); elsewhere nothing happens. */
export const setRootBackgroundColor = (color: string = theme.colors.primary.white) =>
  rootView.setBackgroundColor(color);
