import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

export * from './types';
export { regionAround } from './regions';
export { webDirectionsLink as directionsLink, type DirectionsTarget } from './directions';

// The map library is large: it loads as a chunk of its own the first time a map is drawn, so the
// screens that show a map (the club finder, the club page) don't carry it to the start path.
const MapLibreView = lazy(() => import('./maplibreMapView').then((module) => ({ default: module.MapView })));

/** The map of the web build, drawn by maplibre; an empty area of the same size until it has loaded. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <MapLibreView {...props} />
    </Suspense>
  );
}
