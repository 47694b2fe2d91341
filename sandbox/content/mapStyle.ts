import * as fs from 'node:fs';
import type { FeatureCollection, Geometry } from 'geojson';
import { Hono } from 'hono';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/**
 * The web map's style: sea, country land and borders from world-atlas, served beside the content
 * service. It needs no tiles, glyphs or sprites: the app draws its markers and clusters itself.
 */
export function mapStyle(origin: string) {
  return {
    version: 8,
    name: 'Quorva sandbox',
    sources: { countries: { type: 'geojson', data: `${origin}/map/countries.geojson` } },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': '#D7E3E8' } },
      { id: 'land', type: 'fill', source: 'countries', paint: { 'fill-color': '#F3F1EC' } },
      { id: 'borders', type: 'line', source: 'countries', paint: { 'line-color': '#BDB7AE', 'line-width': 0.8 } },
    ],
  };
}

// West and central Europe and its neighbours: where the chain has clubs.
const [WEST, SOUTH, EAST, NORTH] = [-25, 27, 45, 72];

const positionsOf = (value: unknown): number[][] =>
  Array.isArray(value) && typeof value[0] === 'number'
    ? [value as number[]]
    : (value as unknown[]).flatMap(positionsOf);

const nearTheChain = (geometry: Geometry | null) => {
  if (!geometry || !('coordinates' in geometry)) return false;
  return positionsOf(geometry.coordinates).some(([lon, lat]) => lon > WEST && lon < EAST && lat > SOUTH && lat < NORTH);
};

let countries: string | undefined;

/** The countries around the chain's at 1:50m, converted once per process. */
function countriesGeoJson(): string {
  if (!countries) {
    const topology = JSON.parse(
      fs.readFileSync(require.resolve('world-atlas/countries-50m.json'), 'utf8'),
    ) as Topology<{ countries: GeometryCollection }>;
    const all = feature(topology, topology.objects.countries) as FeatureCollection;
    countries = JSON.stringify({ ...all, features: all.features.filter((entry) => nearTheChain(entry.geometry)) });
  }
  return countries;
}

export function createMapStyleApp() {
  const app = new Hono();
  app.get('/style.json', (c) => c.json(mapStyle(new URL(c.req.url).origin)));
  app.get('/countries.geojson', (c) =>
    c.body(countriesGeoJson(), 200, {
      'content-type': 'application/geo+json',
      'cache-control': 'public, max-age=86400',
    }),
  );
  return app;
}
