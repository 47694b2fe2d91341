import Supercluster from 'supercluster';

import type { LatLng, Region } from '@/platform/maps';

import { clubCoordinates, type Club } from './clubRecords';

export type ClubPin =
  | { kind: 'club'; id: string; club: Club; coordinate: LatLng }
  | { kind: 'cluster'; id: string; count: number; coordinate: LatLng; expansionRegion: Region };

type Properties = { club: Club };

const MAX_ZOOM = 16;

/** The clustering index of the clubs that have a position. */
export function createClubIndex(clubs: readonly Club[]): Supercluster<Properties> {
  const index = new Supercluster<Properties>({ radius: 48, maxZoom: MAX_ZOOM, minPoints: 2 });
  index.load(
    clubs.flatMap((club) => {
      const coordinate = clubCoordinates(club);
      if (!coordinate) return [];
      return [
        {
          type: 'Feature' as const,
          properties: { club },
          geometry: { type: 'Point' as const, coordinates: [coordinate.longitude, coordinate.latitude] },
        },
      ];
    }),
  );
  return index;
}

/** The map's zoom level for a region, as the clustering counts it. */
export const zoomOfRegion = (region: Region) =>
  Math.max(0, Math.min(20, Math.round(Math.log2(360 / Math.max(region.longitudeDelta, 1e-6)))));

const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/** The clubs and clusters to draw for the region shown. */
export function pinsInRegion(index: Supercluster<Properties>, region: Region): ClubPin[] {
  const halfLon = region.longitudeDelta / 2;
  const halfLat = region.latitudeDelta / 2;
  const bbox: [number, number, number, number] = [
    clamp(region.longitude - halfLon, 180),
    clamp(region.latitude - halfLat, 85),
    clamp(region.longitude + halfLon, 180),
    clamp(region.latitude + halfLat, 85),
  ];
  return index.getClusters(bbox, zoomOfRegion(region)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const coordinate = { latitude, longitude };
    if ('cluster' in feature.properties && feature.properties.cluster) {
      const clusterId = feature.properties.cluster_id;
      const span = 360 / 2 ** Math.min(index.getClusterExpansionZoom(clusterId), MAX_ZOOM);
      return {
        kind: 'cluster',
        id: `cluster-${clusterId}`,
        count: feature.properties.point_count,
        coordinate,
        expansionRegion: { ...coordinate, latitudeDelta: span / 2, longitudeDelta: span },
      };
    }
    const { club } = feature.properties as Properties;
    return { kind: 'club', id: club.clubId ?? '', club, coordinate };
  });
}
