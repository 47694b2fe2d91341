import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  HEADQUARTERS_COORDINATES,
  QV_DEFAULT_TIMING_ANIMATION_DURATION,
  QV_SEARCH_MIN_CHARACTERS,
} from '@/core/constants';
import { theme } from '@/core/theme';
import type { DevicePosition } from '@/features/shared/location/deviceLocation';
import type { EdgePadding, LatLng, MapMarker, MapViewHandle, Region } from '@/platform/maps';
import { IconComponent, IconNames } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { createClubIndex, pinsInRegion, type ClubPin } from './clubClusters';
import { SEARCH_RESULTS_CONTAINER_HEIGHT } from './ClubFinderListView';
import { clubCoordinates, type Club, type Coordinates } from './clubRecords';

const mapEdgePadding: EdgePadding = { top: 16, right: 16, bottom: 16, left: 16 };
const MARKER_SIZE = 30;
const MY_LOCATION_MS = 1000;

type Coordinated = { coordinates?: Coordinates; initialCoordinates?: Coordinates; initialRegion: Region };

/** Where the map starts: the pre-selected club close up, else the home club, else the head office. */
export function getCoordinates(
  _position: DevicePosition | undefined,
  preSelectedClub: Club | undefined,
  homeClub: Club | undefined,
): Coordinated {
  const coordinates = homeClub ? clubCoordinates(homeClub) : undefined;
  const initialCoordinates = clubCoordinates(preSelectedClub);
  const initialRegion = initialCoordinates
    ? { ...initialCoordinates, latitudeDelta: 0.01, longitudeDelta: 0.01 }
    : { ...(coordinates ?? HEADQUARTERS_COORDINATES), latitudeDelta: 0.25, longitudeDelta: 0.25 };
  return { coordinates, initialCoordinates, initialRegion };
}

/**
 * The map's handle and regions: it starts at `initialRegion`, moves when that region's centre
 * moves, and fits a search's results once the query is long enough.
 */
export function useClubMap(initialRegion: Region, results: Club[], query: string) {
  const map = useRef<MapViewHandle>(null);
  const [region, setRegion] = useState(initialRegion);
  const [startRegion] = useState(initialRegion);
  useEffect(() => {
    if (initialRegion.latitude === startRegion.latitude && initialRegion.longitude === startRegion.longitude) return;
    map.current?.animateToRegion(initialRegion);
    // Only a move of the centre counts, not a new record with the same values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialRegion.latitude, initialRegion.longitude]);

  useEffect(() => {
    if (query.length < QV_SEARCH_MIN_CHARACTERS || results.length === 0) return;
    const fitted = results.flatMap((club) => clubCoordinates(club) ?? []);
    map.current?.fitToCoordinates(fitted, mapEdgePadding, true);
  }, [results, query.length]);

  const zoomTo = (latitude: number | undefined, longitude: number | undefined) => {
    if (latitude === undefined || longitude === undefined) return;
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta: 0.05, longitudeDelta: 0.05 }, MY_LOCATION_MS);
  };
  return { map, region, setRegion, startRegion, zoomTo };
}

function ClusterBadge({ count }: { count: number }) {
  return (
    <View style={styles.cluster}>
      <Typography fontFamily="h5" fontSize={14} lineHeight={18} style={styles.clusterText}>
        {String(count)}
      </Typography>
    </View>
  );
}

function ClubMarkerIcon({ selected }: { selected: boolean }) {
  return (
    <IconComponent
      name={selected ? IconNames.CLUB_SELECTED_MARKER : IconNames.CLUB_MARKER}
      width={MARKER_SIZE}
      height={MARKER_SIZE}
      viewBox="0 0 70 70"
    />
  );
}

type MarkerOptions = {
  shownClubs: Club[];
  region: Region;
  /** Gets its own marker while the query is empty. */
  preSelectedClub: Club | undefined;
  query: string;
  selectedClub: Club | undefined;
  onPressClub: (club: Club, coordinate: LatLng) => void;
  onPressCluster: (expansionRegion: Region) => void;
};

/** The markers of the shown clubs within the region, nearby clubs drawn together as a counted cluster. */
export function useClubMarkers({
  shownClubs,
  region,
  preSelectedClub,
  query,
  selectedClub,
  onPressClub,
  onPressCluster,
}: MarkerOptions): MapMarker[] {
  const index = useMemo(() => createClubIndex(shownClubs), [shownClubs]);
  const pins: ClubPin[] = useMemo(() => pinsInRegion(index, region), [index, region]);
  const clubMarker = (club: Club, id: string, coordinate: LatLng, testID: string): MapMarker => ({
    id,
    coordinate,
    testID,
    onPress: () => onPressClub(club, coordinate),
    children: <ClubMarkerIcon selected={club.clubId === selectedClub?.clubId} />,
  });
  const markers = pins.map((pin): MapMarker => {
    if (pin.kind !== 'cluster') return clubMarker(pin.club, pin.id, pin.coordinate, `clubMarker-${pin.id}`);
    return {
      id: pin.id,
      coordinate: pin.coordinate,
      testID: 'clubCluster',
      onPress: () => onPressCluster(pin.expansionRegion),
      children: <ClusterBadge count={pin.count} />,
    };
  });
  const preSelectedCoordinate = clubCoordinates(preSelectedClub);
  if (query || !preSelectedClub || !preSelectedCoordinate) return markers;
  return [
    ...markers,
    clubMarker(
      preSelectedClub,
      `preselected-${preSelectedClub.clubId}`,
      preSelectedCoordinate,
      'preSelectedClubMarker',
    ),
  ];
}

/** A number that moves to `toValue` by a timing animation on the script thread (it drives a layout height). */
export function useTimingAnimation({
  initialValue = 1,
  toValue,
  duration = QV_DEFAULT_TIMING_ANIMATION_DURATION,
}: {
  initialValue?: number;
  toValue: number;
  duration?: number;
}): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, toValue, duration]);
  return value;
}

type PanelState = { isFullView: boolean; markerFlag: boolean; query: string; selectedClub: Club | undefined };

/** The results panel's level: 0 closed, 1 a search's results, 2 over the whole map. */
function panelLevel({ isFullView, markerFlag, query }: PanelState): number {
  if (isFullView) return 2;
  if (markerFlag) return 0;
  return query.length >= QV_SEARCH_MIN_CHARACTERS ? 1 : 0;
}

/** The results panel's animated height (up to the map's measured one) and the selected club's sheet offset. */
export function useFinderPanels(state: PanelState) {
  const [mapHeight, setMapHeight] = useState<number>();
  const level = useTimingAnimation({ toValue: panelLevel(state) });
  const panelHeight = level.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, SEARCH_RESULTS_CONTAINER_HEIGHT, mapHeight ?? SEARCH_RESULTS_CONTAINER_HEIGHT],
  });
  const sheetOffset = useTimingAnimation({ initialValue: 1, toValue: state.selectedClub ? 0 : 1 });
  const sheetTranslate = sheetOffset.interpolate({ inputRange: [0, 1], outputRange: [0, 200] });
  const onMapLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    setMapHeight((previous) => (previous === height ? previous : height));
  };
  return { mapHeight, panelHeight, sheetTranslate, onMapLayout };
}

const styles = StyleSheet.create({
  cluster: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.orange,
    borderWidth: 2,
    borderColor: theme.colors.primary.white,
  },
  clusterText: { color: theme.colors.primary.white, fontFamily: theme.fonts.Heading.TrebleHeavy },
});
