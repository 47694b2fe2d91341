import type { GestureResponderEvent } from 'react-native';

import { trackLoadMore } from '@/core/analytics';
import { translate } from '@/i18n';
import { Button, type ButtonProps } from '@/ui/Button';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { paginationStyles } from './styles';

export type PaginationButtonProps = Omit<ButtonProps, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  hide?: boolean;
  hasMore?: boolean;
  isLoading?: boolean;
  /** Analytics parameters of the "load_more" event. */
  section?: string;
  contentType?: string;
};

export const PAGINATION_BUTTON_TEST_ID = 'pagination-button-ripple';

/** The "Show more" bar under a list that grows page by page. */
export function PaginationButton({
  onPress,
  hide = false,
  hasMore = false,
  isLoading = false,
  section,
  contentType,
  testID = PAGINATION_BUTTON_TEST_ID,
  style,
  ...buttonProps
}: PaginationButtonProps) {
  if (hide || !hasMore) return null;
  if (isLoading) return <QVLoader color="black" containerStyle={paginationStyles.loader} />;

  const handlePress = (event: GestureResponderEvent) => {
    void trackLoadMore({ section, type: contentType });
    onPress?.(event);
  };

  return (
    <Button {...buttonProps} testID={testID} style={[paginationStyles.button, style]} onPress={handlePress}>
      <Typography type="h11" style={paginationStyles.label}>
        {translate('pagination.buttonLabel')}
      </Typography>
    </Button>
  );
}
