// The kit gallery opens from a page path ("/kit"), and phones have none (see useDevRoute.ts), so it
// never opens there: the phones' build leaves the gallery and its samples out of the bundle.
export function DevGallery(): null {
  return null;
}
