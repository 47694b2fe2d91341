import 'maplibre-gl/dist/maplibre-gl.css';

import maplibregl, { type StyleSpecification } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { environmentConfig } from '@/core/config/environmentConfig';
import { debugLog } from '@/core/debugLog';

import { zoomForRegion } from './regions';
import type { LatLng, MapViewHandle, MapViewProps, Region } from './types';

export * from './types';
export { regionAround } from './regions';

// Without a style of its own the map still draws its markers, on a plain ground.
const PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'ground', type: 'background', paint: { 'background-color': '#F3F1EC' } }],
};

const ANIMATION_MS = 500;
const MAX_FIT_ZOOM = 16;

const toLngLat = ({ latitude, longitude }: LatLng): [number, number] => [longitude, latitude];

function regionOf(map: maplibregl.Map): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

type Pin = { marker: maplibregl.Marker; element: HTMLDivElement };

function pinElement(onPress: () => void): HTMLDivElement {
  const element = document.createElement('div');
  element.style.cursor = 'pointer';
  element.addEventListener('click', (event) => {
    event.stopPropagation();
    onPress();
  });
  return element;
}

/** The web map: a vector style from the configuration, markers and clusters as page elements. */
export function MapView({
  ref,
  initialRegion,
  markers,
  mapPadding,
  userLocation,
  showsUserLocation = false,
  onPress,
  onTouchStart,
  onRegionChangeComplete,
  style,
  testID = 'map',
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<maplibregl.Map>();
  const pins = useRef(new Map<string, Pin>());
  const presses = useRef(new Map<string, (() => void) | undefined>());
  const callbacks = useRef({ onPress, onTouchStart, onRegionChangeComplete });
  callbacks.current = { onPress, onTouchStart, onRegionChangeComplete };
  const firstRegion = useRef(initialRegion);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let created: maplibregl.Map;
    try {
      created = new maplibregl.Map({
        container: element,
        style: environmentConfig.QV_MAP_STYLE_URL || PLAIN_STYLE,
        center: toLngLat(firstRegion.current),
        zoom: zoomForRegion(firstRegion.current, element.clientWidth, element.clientHeight),
        attributionControl: false,
        dragRotate: false,
        pitchWithRotate: false,
      });
    } catch (error) {
      // Without WebGL the page keeps working; only the map stays empty.
      debugLog('[maps] the map could not start', String(error), 'Warn');
      return;
    }
    created.touchZoomRotate.disableRotation();
    created.on('error', (event) => debugLog('[maps] map error', String(event.error), 'Warn'));
    created.on('moveend', () => callbacks.current.onRegionChangeComplete?.(regionOf(created)));
    created.on('load', () => callbacks.current.onRegionChangeComplete?.(regionOf(created)));
    created.on('click', (event) => {
      if ((event.originalEvent.target as Element | null)?.closest?.('.maplibregl-marker')) return;
      callbacks.current.onPress?.();
    });
    const touched = () => callbacks.current.onTouchStart?.();
    element.addEventListener('pointerdown', touched);
    const resized = new ResizeObserver(() => created.resize());
    resized.observe(element);
    setMap(created);
    const placed = pins.current;
    return () => {
      resized.disconnect();
      element.removeEventListener('pointerdown', touched);
      placed.clear();
      created.remove();
    };
  }, []);

  useEffect(() => {
    if (map && mapPadding) map.setPadding(mapPadding);
  }, [map, mapPadding]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region, duration = ANIMATION_MS) {
        if (!map) return;
        const { clientWidth, clientHeight } = map.getContainer();
        map.easeTo({ center: toLngLat(region), zoom: zoomForRegion(region, clientWidth, clientHeight), duration });
      },
      animateCamera(center, duration = ANIMATION_MS) {
        map?.easeTo({ center: toLngLat(center), duration });
      },
      fitToCoordinates(coordinates, padding, animated = true) {
        if (!map || coordinates.length === 0) return;
        const bounds = new maplibregl.LngLatBounds();
        for (const point of coordinates) bounds.extend(toLngLat(point));
        map.fitBounds(bounds, { padding, duration: animated ? ANIMATION_MS : 0, maxZoom: MAX_FIT_ZOOM });
      },
    }),
    [map],
  );

  const own = showsUserLocation && userLocation ? userLocation : undefined;
  const shown = [
    ...markers,
    ...(own ? [{ id: '__own-position', coordinate: own, children: <View style={styles.ownPosition} /> }] : []),
  ];

  // Markers are page elements on the map: each one's element is made once and moved as needed.
  for (const marker of shown) presses.current.set(marker.id, 'onPress' in marker ? marker.onPress : undefined);
  useEffect(() => {
    if (!map) return;
    const wanted = new Set(shown.map((marker) => marker.id));
    for (const [id, pin] of pins.current) {
      if (wanted.has(id)) continue;
      pin.marker.remove();
      pins.current.delete(id);
    }
    for (const marker of shown) {
      const pin = pins.current.get(marker.id);
      if (pin) {
        pin.marker.setLngLat(toLngLat(marker.coordinate));
        continue;
      }
      const element = pinElement(() => presses.current.get(marker.id)?.());
      if ('testID' in marker && marker.testID) element.dataset.testid = marker.testID;
      const placed = new maplibregl.Marker({ element, anchor: 'center' }).setLngLat(toLngLat(marker.coordinate));
      placed.addTo(map);
      pins.current.set(marker.id, { marker: placed, element });
    }
  });
  const [, redraw] = useState(0);
  // The portals need the elements made by the effect above; one more draw puts the markers in.
  const missing = map !== undefined && shown.some((marker) => !pins.current.has(marker.id));
  useEffect(() => {
    if (missing) redraw((count) => count + 1);
  });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {shown.map((marker) => {
        const pin = pins.current.get(marker.id);
        return pin ? createPortal(marker.children, pin.element, marker.id) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ownPosition: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2F80ED',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
