export {
  BackButtonWithTitle,
  ROUTE_TITLES,
  routeTitle,
  type BackButtonWithTitleProps,
  type BackNavigation,
} from './BackButtonWithTitle';
export { Header, type HeaderProps } from './Header';
export { QVHeader, type QVHeaderProps } from './QVHeader';
export { headerShadowStyle, SHADOW_OFFSET_THRESHOLD, useScrollHeaderShadow } from './useScrollHeaderShadow';
export { DOCUMENT_TITLE_OPTION, titleOfOptions, useDocumentTitle } from './useDocumentTitle';
