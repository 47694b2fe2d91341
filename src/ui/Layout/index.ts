export { Center, type CenterProps } from './Center';
export { Container, type ContainerProps } from './Container';
export { LineSpacer, type LineSpacerProps } from './LineSpacer';
export { Spacer, type SpacerProps } from './Spacer';
export { useLayoutInCommit } from './useLayoutInCommit';
