/*
 * Draws a list of options of which one at most is chosen, and hands the chosen index on at accept.
 * The choice lives in local state: pressing a row updates only that, and the caller hears nothing
 * until the container's accept handler runs with the choice of the latest render. `QVInfoModal`
 * gives the component a new key for each new record, which is what makes the choice start afresh.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModalInfo, RadioMenu } from '@/backend/store';
import { theme } from '@/core/theme';
import { RadioNotSelected, RadioSelected } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { DialogContainer } from './DialogContainer';

export type RadioMenuContentProps = {
  radioMenu: RadioMenu;
  title?: string;
  /**
   * Only a non-empty string is drawn here; any other kind of subtitle is left out.
   */
  subtitle?: ModalInfo['subtitle'];
  acceptText?: string;
  closeText?: string;
  acceptTestID?: string;
  closeTestID?: string;
  /** Gets the chosen index, or nothing when no option was ever chosen. */
  onAccept?: (index?: number) => void;
  onClose?: () => void;
};

/** A single choice among described options, confirmed by accept. */
export function RadioMenuContent({
  radioMenu,
  title,
  subtitle,
  acceptText,
  closeText,
  acceptTestID,
  closeTestID,
  onAccept,
  onClose,
}: RadioMenuContentProps) {
  // Read at mount only, so a later change of `selectedIndex` has no effect without a new key. `??`
  // turns null into undefined but keeps 0, the first option.
  const [chosen, setChosen] = useState<number | undefined>(radioMenu.selectedIndex ?? undefined);
  return (
    <DialogContainer
      title={title}
      acceptText={acceptText}
      closeText={closeText}
      acceptTestID={acceptTestID}
      closeTestID={closeTestID}
      handleOnAccept={() => onAccept?.(chosen)}
      handleOnClose={onClose}
    >
      <View style={styles.body}>
        {typeof subtitle === 'string' && subtitle ? (
          <Typography type="d8" style={styles.subtitle}>
            {subtitle}
          </Typography>
        ) : null}
        {radioMenu.options.map((option, index) => {
          // While `chosen` is undefined this is false for every row.
          const selected = index === chosen;
          // The index in the key keeps two options with the same title apart.
          return (
            <View key={`${index}-${option.title}`}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Pressable
                testID={`radioOption${index}`}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                onPress={() => setChosen(index)}
              >
                <View style={styles.row}>
                  <Typography type="d8">{option.title}</Typography>
                  {selected ? <RadioSelected /> : <RadioNotSelected />}
                </View>
                {option.description ? <Typography type="b7">{option.description}</Typography> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: theme.colors.primary.white, marginBottom: theme.margins.internal },
  subtitle: { marginVertical: theme.margins.internal },
  line: { height: 1, backgroundColor: theme.colors.ui.grey, marginTop: theme.margins.internal },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: theme.margins.internal,
  },
});
