export {
  BackButtonWithTitle,
  routeTitle,
  type BackButtonWithTitleProps,
  type BackNavigation,
} from './BackButtonWithTitle';
export { Header, type HeaderProps } from './Header';
export { QVHeader, type QVHeaderProps } from './QVHeader';
export { useScrollHeaderShadow } from './useScrollHeaderShadow';
export { titleOfOptions } from './useDocumentTitle';
