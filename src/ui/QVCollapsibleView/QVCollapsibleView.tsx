import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { ChevronRight } from '@/ui/icons';

import { DeferredCollapsible as Collapsible } from './DeferredCollapsible';
import { chevronTurn, collapsibleStyles } from './styles';

export type QVCollapsibleViewProps = {
  /** At the start of the header row. */
  header?: ReactNode;
  /** At the end of the header row, before the chevron. */
  subHeader?: ReactNode;
  children?: ReactNode;
  /** Only the first state: later changes of this prop are ignored. */
  collapsed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Test id of the header row. */
  testID?: string;
};

/** A section whose header row folds its content away and shows it again. */
export function QVCollapsibleView({
  header,
  subHeader,
  children,
  collapsed = true,
  style,
  testID,
}: QVCollapsibleViewProps) {
  const [folded, setFolded] = useState(collapsed);
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: !folded }}
        style={collapsibleStyles.header}
        onPress={() => setFolded((current) => !current)}
      >
        {header}
        <View style={collapsibleStyles.end}>
          {subHeader}
          <View
            testID="collapsibleChevron"
            style={[
              collapsibleStyles.chevron,
              { transform: [{ rotate: folded ? chevronTurn.folded : chevronTurn.open }] },
            ]}
          >
            <ChevronRight fill={theme.colors.primary.anthracite} />
          </View>
        </View>
      </TouchableOpacity>
      <Collapsible collapsed={folded}>{children}</Collapsible>
    </View>
  );
}
