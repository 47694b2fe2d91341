/*
 * Builds the prompt as one text with the link nested inside it, so that a press on the link alone
 * runs the given callback.
 */
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';

/** The personalised-filters prompt's text, with a link to the member's personalisation. */
export function personalisationText(onPress: () => void) {
  // The explicit space is needed because JSX drops the line break before the link.
  return (
    <Typography type="b5" testID="personalisationText">
      {translate('explore.personaliseFiltersPromptDescriptionText')}{' '}
      <Typography
        type="b5"
        style={{ color: theme.colors.primary.orange }}
        onPress={onPress}
        testID="personalisationLink"
      >
        {translate('explore.personaliseFiltersPromptDescriptionText2')}
      </Typography>
      .
    </Typography>
  );
}
