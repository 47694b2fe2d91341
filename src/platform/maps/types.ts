import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre with the spans of latitude and longitude shown, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapMarker = {
  /** Unique among the map's markers. */
  id: string;
  coordinate: LatLng;
  /** What the marker shows: drawn once, it does not follow later changes of the map. */
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
};

export type MapViewHandle = {
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the centre, keeping the zoom. */
  animateCamera(center: LatLng, duration?: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], padding: EdgePadding, animated?: boolean): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  markers: readonly MapMarker[];
  /** Space the map keeps free of its own controls and of fitted content. */
  mapPadding?: EdgePadding;
  /** Draws the device's own position (the web needs it handed in; phones read it themselves). */
  userLocation?: LatLng;
  showsUserLocation?: boolean;
  /** A tap on the map outside every marker. */
  onPress?: () => void;
  /** Any touch that starts on the map, markers included. */
  onTouchStart?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  /** A still picture of the place: no panning, zooming, rotating or tilting. */
  still?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
