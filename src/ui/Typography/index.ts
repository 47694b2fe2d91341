export { KeyedTypography, type KeyedTypographyProps } from './KeyedTypography';
export { Typography, type TypographyProps } from './Typography';
export { typographyStyles, type TypographyStyleKey } from './typographyStyles';
export { wrapFunctionComponent } from './wrapFunctionComponent';
export { fontFaces } from './fontFaces';
