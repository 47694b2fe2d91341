import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { geoDirectionsLink, iosDirectionsLink, type DirectionsTarget } from './directions';
import type { MapViewHandle, MapViewProps } from './types';

export * from './types';
export { regionAround } from './regions';
export type { DirectionsTarget } from './directions';

/** The platform maps application's directions link to a place. */
export const directionsLink = (target: DirectionsTarget) =>
  Platform.OS === 'ios' ? iosDirectionsLink(target) : geoDirectionsLink(target);

export function MapView({
  ref,
  initialRegion,
  markers,
  mapPadding,
  showsUserLocation = false,
  onPress,
  onTouchStart,
  onRegionChangeComplete,
  still = false,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      animateCamera: (center, duration) => map.current?.animateCamera({ center }, { duration }),
      fitToCoordinates: (coordinates, edgePadding, animated = true) =>
        map.current?.fitToCoordinates([...coordinates], { edgePadding, animated }),
    }),
    [],
  );

  // Android reports marker taps through the map's own press as well.
  const handlePress = (event: MapPressEvent) => {
    if (event.nativeEvent.action !== 'marker-press') onPress?.();
  };

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      scrollEnabled={!still}
      zoomEnabled={!still}
      rotateEnabled={!still}
      pitchEnabled={!still}
      onPress={handlePress}
      onTouchStart={onTouchStart}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          tracksViewChanges={false}
          onPress={marker.onPress}
          testID={marker.testID}
        >
          {marker.children}
        </Marker>
      ))}
    </NativeMapView>
  );
}
