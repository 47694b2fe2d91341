import type { LatLng, Region } from './types';

/** The smallest region that holds every coordinate; nothing for an empty list. */
export function regionAround(coordinates: readonly LatLng[]): Region | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The web map's zoom level that shows `region` in a view `width` × `height` pixels (512-pixel tiles). */
export function zoomForRegion(region: Region, width: number, height: number): number {
  const byLongitude = Math.log2((360 * Math.max(width, 1)) / (512 * Math.max(region.longitudeDelta, 1e-6)));
  const byLatitude = Math.log2((180 * Math.max(height, 1)) / (512 * Math.max(region.latitudeDelta, 1e-6)));
  return Math.max(0, Math.min(byLongitude, byLatitude, 20));
}
