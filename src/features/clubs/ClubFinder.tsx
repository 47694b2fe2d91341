import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { trackOpenContentCard, trackPerformSearch, trackTapClubIcon, trackToggleListView } from '@/core/analytics';
import {
  HEADQUARTERS_COORDINATES,
  QV_DEFAULT_TIMING_ANIMATION_DURATION,
  QV_SEARCH_MIN_CHARACTERS,
} from '@/core/constants';
import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import {
  MapView,
  type EdgePadding,
  type LatLng,
  type MapMarker,
  type MapViewHandle,
  type Region,
} from '@/platform/maps';
import { softInputMode } from '@/platform/softInputMode';
import { IconComponent, IconNames } from '@/ui/icons';
import { QVLoader } from '@/ui/QVLoader';
import { QVTextInput } from '@/ui/QVTextInput';
import { Typography } from '@/ui/Typography';
import { BackButtonWithTitle } from '@/ui/headers/BackButtonWithTitle';

import { createClubIndex, pinsInRegion, type ClubPin } from './clubClusters';
import { ClosureTypeEnum } from './clubEnums';
import { ClubFinderListView, SEARCH_RESULTS_CONTAINER_HEIGHT } from './ClubFinderListView';
import { ClubLocationCard } from './ClubLocationCard';
import { clubCoordinates, transformClubs, type Club, type Coordinates } from './clubRecords';
import { useCurrentLocation, type DevicePosition } from '@/features/shared/location/deviceLocation';
import { useClub } from './useClub';
import { useClubSearch } from './useClubSearch';

export type ClubFinderParams = {
  /** A club to centre on; while the search text is empty it also gets its own marker. */
  preSelectedClub?: Club;
  /** Receives the tapped club instead of the club screen opening. */
  onPressClubCard?: (club: Club) => void;
  /**
   * The schedule that asked for a club: a tapped card goes back to it with the club (its
   * `pickedClubId`) instead of opening the club screen. The schedules open the finder this way: a
   * plain route name keeps the navigation state serialisable, so the address reloads.
   */
  pickFor?: typeof Routes.GroupClasses | typeof Routes.LessonSchedule;
};

export const SEARCH_DELAY_MS = 400;
const mapEdgePadding: EdgePadding = { top: 16, right: 16, bottom: 16, left: 16 };
const edgePadding: EdgePadding = { top: 80, right: 10, bottom: 0, left: 10 };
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

const isPermanentlyClosed = (club: Club) => !!club.closed && club.closureType === ClosureTypeEnum.PERMANENTLY_CLOSED;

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

type ClubFinderProps = {
  route: RouteProp<{ CLUB_FINDER: ClubFinderParams | undefined }, 'CLUB_FINDER'>;
  navigation: NavigationProp<ParamListBase>;
};

/** The map of the chain's clubs with a search field, the results panel and the selected club's card. */
export function ClubFinder({ route, navigation }: ClubFinderProps) {
  const { preSelectedClub, onPressClubCard, pickFor } = route.params ?? {};
  const homeClubId = useSelector(getMemberHomeClubId);
  const { data: homeClub } = useClub(homeClubId);
  const { positionData, hasPermission, askLocationPermission } = useCurrentLocation();
  const { bottom } = useSafeAreaInsets();

  const [inputText, setInputText] = useState('');
  const [query, setQuery] = useState('');
  const [isFullView, setFullView] = useState(false);
  const [selectedClub, setSelectedClub] = useState<Club>();
  const [markerFlag, setMarkerFlag] = useState(false);
  const [mapHeight, setMapHeight] = useState<number>();
  const map = useRef<MapViewHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const committed = useRef(query);
  useEffect(() => {
    committed.current = query;
  }, [query]);

  const title = translate('clubfinder.title');
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButtonWithTitle navigation={navigation} title={title} /> });
  }, [navigation, title]);

  useEffect(() => {
    askLocationPermission();
    softInputMode.set('pan');
    return () => {
      softInputMode.set('resize');
      clearTimeout(timer.current);
    };
  }, [askLocationPermission]);

  const search = useClubSearch(query);
  const position = positionData?.coords;
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // The whole list is ordered by distance, not each page on its own.
  const results = useMemo(
    () =>
      transformClubs({
        clubs: search.clubs,
        homeClubId,
        sortByDistance: true,
        currentLocation: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
      }),
    [search.clubs, homeClubId, latitude, longitude],
  );
  const shownClubs = useMemo(() => results.filter((club) => !isPermanentlyClosed(club)), [results]);

  const { coordinates, initialRegion } = getCoordinates(positionData, preSelectedClub, homeClub);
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

  const handleChangeQuery = (text: string) => {
    setInputText(text);
    setSelectedClub(undefined);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setMarkerFlag(false);
      if (text === committed.current) return;
      setQuery(text);
      trackPerformSearch({ view: 'club_finder' });
    }, SEARCH_DELAY_MS);
  };

  const openClub = useCallback(
    (club: Club) => {
      if (onPressClubCard) {
        onPressClubCard(club);
        return;
      }
      if (pickFor) {
        navigation.navigate(pickFor, { pickedClubId: club.clubId ?? undefined }, { pop: true, merge: true });
        return;
      }
      trackOpenContentCard({
        view: 'club_finder',
        type: 'club',
        id: club.clubId ?? undefined,
        adminTitle: club.name ?? undefined,
      });
      navigation.navigate(Routes.ClubSingular, { clubId: club.clubId });
    },
    [navigation, onPressClubCard, pickFor],
  );

  const handlePressMarker = (club: Club, coordinate: LatLng) => {
    Keyboard.dismiss();
    map.current?.animateCamera(coordinate);
    trackTapClubIcon();
    setSelectedClub(club);
    setMarkerFlag(true);
  };

  const toggleFullView = () => {
    if (search.error) return;
    const opening = !isFullView;
    setFullView(opening);
    trackToggleListView({ direction: opening ? 'opened' : 'closed' });
  };

  const zoomToUserLocation = () => {
    if (latitude === undefined || longitude === undefined) return;
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta: 0.05, longitudeDelta: 0.05 }, MY_LOCATION_MS);
  };

  const index = useMemo(() => createClubIndex(shownClubs), [shownClubs]);
  const pins: ClubPin[] = useMemo(() => pinsInRegion(index, region), [index, region]);
  const clubMarkers: MapMarker[] = pins.map((pin) =>
    pin.kind === 'cluster'
      ? {
          id: pin.id,
          coordinate: pin.coordinate,
          testID: 'clubCluster',
          onPress: () => map.current?.animateToRegion(pin.expansionRegion),
          children: <ClusterBadge count={pin.count} />,
        }
      : {
          id: pin.id,
          coordinate: pin.coordinate,
          testID: `clubMarker-${pin.id}`,
          onPress: () => handlePressMarker(pin.club, pin.coordinate),
          children: <ClubMarkerIcon selected={pin.club.clubId === selectedClub?.clubId} />,
        },
  );
  const preSelectedCoordinate = clubCoordinates(preSelectedClub);
  const markers: MapMarker[] =
    !query && preSelectedClub && preSelectedCoordinate
      ? [
          ...clubMarkers,
          {
            id: `preselected-${preSelectedClub.clubId}`,
            coordinate: preSelectedCoordinate,
            testID: 'preSelectedClubMarker',
            onPress: () => handlePressMarker(preSelectedClub, preSelectedCoordinate),
            children: <ClubMarkerIcon selected={preSelectedClub.clubId === selectedClub?.clubId} />,
          },
        ]
      : clubMarkers;

  const level = isFullView ? 2 : markerFlag ? 0 : query.length >= QV_SEARCH_MIN_CHARACTERS ? 1 : 0;
  const panelLevel = useTimingAnimation({ toValue: level });
  const panelHeight = panelLevel.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, SEARCH_RESULTS_CONTAINER_HEIGHT, mapHeight ?? SEARCH_RESULTS_CONTAINER_HEIGHT],
  });
  const sheetOffset = useTimingAnimation({ initialValue: 1, toValue: selectedClub ? 0 : 1 });

  const onMapLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    setMapHeight((previous) => (previous === height ? previous : height));
  };

  // The own position is left off when the home club is known but has no position.
  const drawsOwnPosition = !(homeClub && !coordinates);

  return (
    <View style={styles.screen} testID="clubFinder">
      <QVTextInput
        testID="searchInput"
        icon={IconNames.SEARCH_NEW_ICON}
        placeholder={translate('clubfinder.searchPlaceholder')}
        value={inputText}
        onChangeText={handleChangeQuery}
        style={styles.search}
      />
      <View style={styles.mapArea} onLayout={onMapLayout}>
        <MapView
          ref={map}
          initialRegion={startRegion}
          markers={markers}
          mapPadding={edgePadding}
          showsUserLocation={drawsOwnPosition}
          userLocation={latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined}
          onPress={() => setMarkerFlag(false)}
          onTouchStart={() => {
            Keyboard.dismiss();
            setSelectedClub(undefined);
          }}
          onRegionChangeComplete={setRegion}
          style={StyleSheet.absoluteFill}
        />
        {hasPermission && position ? (
          <Pressable testID="myLocationButton" style={styles.myLocation} onPress={zoomToUserLocation}>
            <IconComponent name={IconNames.NAVIGATION_ICON} viewBox="0 0 50 50" width={20} height={20} />
          </Pressable>
        ) : null}
        {selectedClub ? (
          <Animated.View
            testID="selectedClubSheet"
            style={[
              styles.sheet,
              { paddingBottom: bottom },
              { transform: [{ translateY: sheetOffset.interpolate({ inputRange: [0, 1], outputRange: [0, 200] }) }] },
            ]}
          >
            <ClubLocationCard club={selectedClub} onPress={() => openClub(selectedClub)} />
          </Animated.View>
        ) : null}
        {mapHeight !== undefined ? (
          <Animated.View
            testID="resultsPanel"
            style={[styles.panel, !isFullView && styles.panelShadow, { height: panelHeight }]}
          >
            <ClubFinderListView
              data={shownClubs}
              isFullView={isFullView}
              onPress={toggleFullView}
              onPressClubCard={openClub}
            />
          </Animated.View>
        ) : null}
      </View>
      {search.loading ? (
        <View style={styles.loader} pointerEvents="none">
          <QVLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  search: { marginHorizontal: theme.margins.external, marginBottom: 16 },
  mapArea: { flex: 1 },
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
  myLocation: {
    position: 'absolute',
    right: theme.margins.external,
    bottom: 80,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.white,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.margins.external,
    backgroundColor: theme.colors.primary.white,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.white,
  },
  panelShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  loader: { position: 'absolute', top: 0, left: theme.margins.external, right: theme.margins.external },
});
