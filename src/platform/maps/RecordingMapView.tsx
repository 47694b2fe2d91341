import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { regionAround } from './regions';
import type { MapViewHandle, MapViewProps, Region } from './types';

export type MapCall =
  | { method: 'mount'; initialRegion: Region; still: boolean }
  | { method: 'animateToRegion'; region: Region; duration?: number }
  | { method: 'animateCamera'; center: { latitude: number; longitude: number }; duration?: number }
  | { method: 'fitToCoordinates'; coordinates: { latitude: number; longitude: number }[]; padding: object };

const calls: MapCall[] = [];

/**
 * The map where no map SDK runs (tests): markers are pressable views, the map itself a pressable
 * ground, and every camera move is recorded and reported back as the new region.
 */
export function MapView({
  ref,
  initialRegion,
  markers,
  onPress,
  onTouchStart,
  onRegionChangeComplete,
  still = false,
  style,
  testID = 'map',
}: MapViewProps) {
  const [startRegion] = useState(initialRegion);
  const [startStill] = useState(still);
  useEffect(() => {
    calls.push({ method: 'mount', initialRegion: startRegion, still: startStill });
  }, [startRegion, startStill]);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region, duration) {
        calls.push({ method: 'animateToRegion', region, duration });
        report.current?.(region);
      },
      animateCamera(center, duration) {
        calls.push({ method: 'animateCamera', center, duration });
      },
      fitToCoordinates(coordinates, padding) {
        calls.push({ method: 'fitToCoordinates', coordinates: [...coordinates], padding });
        const region = regionAround(coordinates);
        // A real map never zooms in past a street's width, also when fitting one point.
        if (region)
          report.current?.({
            ...region,
            latitudeDelta: Math.max(region.latitudeDelta, 0.005),
            longitudeDelta: Math.max(region.longitudeDelta, 0.005),
          });
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID} onTouchStart={onTouchStart}>
      <Pressable testID={`${testID}-ground`} style={{ flex: 1 }} onPress={onPress} />
      {markers.map((marker) => (
        <Pressable key={marker.id} testID={marker.testID ?? `marker-${marker.id}`} onPress={marker.onPress}>
          {marker.children}
        </Pressable>
      ))}
    </View>
  );
}

export function mapCallsForTesting(): readonly MapCall[] {
  return calls;
}

export function resetMapForTesting(): void {
  calls.length = 0;
}
