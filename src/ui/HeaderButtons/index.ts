export { BackButton, type BackButtonProps } from './BackButton';
export { GenericHeaderIconButton, type GenericHeaderIconButtonProps } from './GenericHeaderIconButton';
export { GENERIC_ICON_SIZE, genericHeaderIconButtonStyles } from './styles';
export { useShareHeaderButton } from './useShareHeaderButton';
