import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { translate } from '@/i18n';
import { IconNames } from '@/ui/icons/IconNames';

import { GenericHeaderIconButton } from './GenericHeaderIconButton';

/** A content detail screen's share button at the right of its header, in the header's tint. */
export function useShareHeaderButton(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  onShare: (() => void) | undefined,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <GenericHeaderIconButton
          iconName={IconNames.SHARE}
          accessibilityLabel={translate('generic.share')}
          fill={tintColor}
          overridePress={onShare}
        />
      ),
    });
  }, [navigation, onShare]);
}
