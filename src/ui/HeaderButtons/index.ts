// The share button of the detail screens is imported from its own file: it loads with them, not at the start.
export { BackButton, type BackButtonProps } from './BackButton';
export { GenericHeaderIconButton, type GenericHeaderIconButtonProps } from './GenericHeaderIconButton';
export { GENERIC_ICON_SIZE, genericHeaderIconButtonStyles } from './styles';
