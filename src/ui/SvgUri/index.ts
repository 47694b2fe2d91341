export { fetchCached } from './fetchCached';
export { drawingSize, replaceFill, sanitizeSvg } from './sanitizeSvg';
export { SVG_CACHE_MAX_BYTES, SVG_CACHE_MAX_ENTRIES, SVG_CACHE_MAX_ENTRY_BYTES, svgCache } from './svgCache';
export { SvgUri, type SvgUriProps } from './SvgUri';
