/*
 * Shows the generic error message, looked up through the translations at each render.
 */
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';

/** The loaders' failure text. */
export function ErrorText() {
  return (
    <Typography fontFamily="trebleRegular" fontSize={12}>
      {translate('errors.generic')}
    </Typography>
  );
}
