export { default } from './QVButton';
export type { VariantButtonProps } from './QVButton';
export type { ButtonSize, ButtonVariant } from './styles';
