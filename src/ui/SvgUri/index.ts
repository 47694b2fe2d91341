export { fetchCached } from './fetchCached';
export { drawingSize, replaceFill, sanitizeSvg } from './sanitizeSvg';
export { SvgUri, type SvgUriProps } from './SvgUri';
