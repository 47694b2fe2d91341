import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { CloseIcon } from '@/ui/icons';
import { QVModal } from '@/ui/QVModal';
import { Typography } from '@/ui/Typography';

export type MenuModalOption = { title: string; onPress?: () => void; testID?: string };
export type MenuModalIconOption = { icon: ReactNode; onPress?: () => void };

export type QVMenuModalProps = {
  visible: boolean;
  title?: string;
  subtitle?: string;
  menuOptions: readonly MenuModalOption[];
  cancelOption: MenuModalOption;
  iconOption?: MenuModalIconOption;
  onClose?: () => void;
};

const { jerseyGrey, white } = theme.colors.primary;

function MenuRow({ option, cancel = false }: { option: MenuModalOption; cancel?: boolean }) {
  return (
    <TouchableOpacity testID={option.testID} accessibilityRole="button" style={styles.row} onPress={option.onPress}>
      <Typography type="h11" align="center" style={cancel ? styles.cancelLabel : undefined}>
        {option.title}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * A centred action menu. Nothing in it hides it: the caller's handlers clear `visible`, and the back
 * button and the backdrop do nothing.
 */
export function QVMenuModal({
  visible,
  title,
  subtitle,
  menuOptions,
  cancelOption,
  iconOption,
  onClose,
}: QVMenuModalProps) {
  return (
    <QVModal
      keyName="qv-menu-modal"
      accessibilityLabel={title ?? subtitle ?? ''}
      isVisible={visible}
      hardwareAccelerated
    >
      <View style={styles.layer}>
        <View style={styles.panel}>
          <TouchableOpacity
            testID="continueWorkout"
            accessibilityRole="button"
            hitSlop={theme.hitSlop}
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon fill={theme.colors.black} />
          </TouchableOpacity>
          <View style={styles.heading}>
            {title ? (
              <Typography type="h1" uppercase align="center">
                {title}
              </Typography>
            ) : null}
            {subtitle ? (
              <Typography type="h8" uppercase align="center" style={styles.subtitle}>
                {subtitle}
              </Typography>
            ) : null}
            {iconOption ? (
              <TouchableOpacity
                testID="favouriteIcon"
                accessibilityRole="button"
                style={styles.iconOption}
                onPress={iconOption.onPress}
              >
                {iconOption.icon}
              </TouchableOpacity>
            ) : null}
          </View>
          {menuOptions.map((option, index) => (
            <MenuRow key={`${index}-${option.title}`} option={option} />
          ))}
          <MenuRow option={cancelOption} cancel />
        </View>
      </View>
    </QVModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'rgba(45,45,45,0.6)',
    paddingHorizontal: theme.margins.external,
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: { width: '100%', backgroundColor: white },
  close: { position: 'absolute', top: theme.margins.gutters, left: theme.margins.gutters, zIndex: 1 },
  heading: { marginTop: 48, marginBottom: theme.margins.external, alignItems: 'center' },
  subtitle: { color: theme.colors.opacity.anthracite56, marginTop: 4 },
  iconOption: { marginHorizontal: theme.margins.gutters, padding: 12 },
  row: { height: 48, borderTopWidth: 1, borderTopColor: jerseyGrey, justifyContent: 'center' },
  cancelLabel: { color: theme.colors.ui.red },
});
