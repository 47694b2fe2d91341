import maplibregl, { type StyleSpecification } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { whenBuildSettings } from '@/platform/buildSettings';

import { zoomForRegion } from './regions';
import type { LatLng, MapViewHandle, MapViewProps, Region } from './types';

// Without a style of its own the map still draws its markers, on a plain ground.
const PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'ground', type: 'background', paint: { 'background-color': '#F3F1EC' } }],
};

// Known by the time this chunk loads: the app hands it over at start.
let mapStyleUrl: string | undefined;
whenBuildSettings((settings) => {
  mapStyleUrl = settings.mapStyleUrl;
});

const ANIMATION_MS = 500;
const MAX_FIT_ZOOM = 16;

// The few rules of the library's style sheet this map relies on, added with the first map rather
// than shipped in the start page's styles.
const MAP_RULES = `
.maplibregl-map { position: relative; overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; }
.maplibregl-marker { position: absolute; top: 0; left: 0; will-change: transform; }
`;

function addMapRules() {
  if (document.getElementById('qv-map-rules')) return;
  const rules = document.createElement('style');
  rules.id = 'qv-map-rules';
  rules.textContent = MAP_RULES;
  document.head.appendChild(rules);
}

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
  still = false,
  style,
  testID = 'map',
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<maplibregl.Map>();
  // The page elements of the markers, made once per id; their presses read the newest handlers.
  const [elements] = useState(() => new Map<string, HTMLDivElement>());
  const [presses] = useState(() => new Map<string, (() => void) | undefined>());
  const placed = useRef(new Map<string, maplibregl.Marker>());
  const callbacks = useRef({ onPress, onTouchStart, onRegionChangeComplete });
  useEffect(() => {
    callbacks.current = { onPress, onTouchStart, onRegionChangeComplete };
  });
  const [firstRegion] = useState(initialRegion);
  const [interactive] = useState(!still);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    addMapRules();
    let created: maplibregl.Map;
    try {
      created = new maplibregl.Map({
        container: element,
        style: mapStyleUrl || PLAIN_STYLE,
        center: toLngLat(firstRegion),
        zoom: zoomForRegion(firstRegion, element.clientWidth, element.clientHeight),
        attributionControl: false,
        interactive,
        dragRotate: false,
        pitchWithRotate: false,
      });
    } catch (error) {
      // Without WebGL the page keeps working; only the map stays empty.
      debugLog('[maps] the map could not start', String(error), 'Warn');
      return;
    }
    if (interactive) created.touchZoomRotate.disableRotation();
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
    const markersOnMap = placed.current;
    return () => {
      resized.disconnect();
      element.removeEventListener('pointerdown', touched);
      markersOnMap.clear();
      created.remove();
    };
  }, [firstRegion, interactive]);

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

  const elementFor = (marker: (typeof shown)[number]) => {
    presses.set(marker.id, 'onPress' in marker ? marker.onPress : undefined);
    let element = elements.get(marker.id);
    if (!element) {
      element = pinElement(() => presses.get(marker.id)?.());
      if ('testID' in marker && marker.testID) element.dataset.testid = marker.testID;
      elements.set(marker.id, element);
    }
    return element;
  };
  const portals = shown.map((marker) => createPortal(marker.children, elementFor(marker), marker.id));

  // Markers are page elements on the map: each is placed once and moved as needed.
  useEffect(() => {
    if (!map) return;
    const wanted = new Set(shown.map((marker) => marker.id));
    for (const [id, marker] of placed.current) {
      if (wanted.has(id)) continue;
      marker.remove();
      placed.current.delete(id);
      elements.delete(id);
      presses.delete(id);
    }
    for (const marker of shown) {
      const element = elements.get(marker.id);
      const onMap = placed.current.get(marker.id);
      if (onMap) onMap.setLngLat(toLngLat(marker.coordinate));
      else if (element) {
        const added = new maplibregl.Marker({ element, anchor: 'center' }).setLngLat(toLngLat(marker.coordinate));
        placed.current.set(marker.id, added.addTo(map));
      }
    }
  });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {portals}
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
