import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

const { powerPurple } = theme.colors.secondary;
const { white, anthracite, orange } = theme.colors.primary;
const { buttonPrimaryPressed, buttonSecondaryPressed } = theme.colors.ui;

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'ghostLight';
export type ButtonSize = 'small' | 'medium' | 'large';

type Look = { button: object; pressed: object; label: { color: string } };

export const variantStyles: Record<ButtonVariant, Look> = {
  primary: {
    button: { backgroundColor: powerPurple },
    pressed: { backgroundColor: buttonPrimaryPressed },
    label: { color: white },
  },
  secondary: {
    button: { backgroundColor: orange },
    pressed: { backgroundColor: buttonSecondaryPressed },
    label: { color: white },
  },
  ghost: { button: { backgroundColor: 'transparent' }, pressed: { opacity: 0.8 }, label: { color: anthracite } },
  ghostLight: {
    button: { backgroundColor: 'transparent', borderColor: white },
    pressed: { opacity: 0.8 },
    label: { color: white },
  },
};

type Size = { button: object; label: { fontSize: number }; icon?: { width: number; height: number } };

export const sizeStyles: Record<ButtonSize, Size> = {
  small: {
    button: { paddingHorizontal: 8, paddingVertical: 8 },
    label: { fontSize: 12 },
    icon: { width: 16, height: 16 },
  },
  medium: {
    button: { paddingHorizontal: theme.margins.gutters, paddingVertical: theme.margins.internal },
    label: { fontSize: 12 },
  },
  large: {
    button: { paddingHorizontal: 24, paddingVertical: theme.margins.gutters },
    label: { fontSize: 14 },
    icon: { width: 16, height: 16 },
  },
};

export const variantButtonStyles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  outlined: { borderWidth: 1, borderColor: anthracite },
  // Anthracite at alpha 0x74.
  disabledFilled: { backgroundColor: `${anthracite}74` },
  disabledOutlined: { opacity: 0.74 },
});
