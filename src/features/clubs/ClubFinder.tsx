/*
 * Draws the club map and ties its search, selection and panels together. Typed text becomes a
 * query, the query becomes found clubs, and those feed both the markers and the results list; the
 * visible region flows back from the map to decide the markers. A tapped marker selects a club and
 * raises its card in place of the list, and a tapped card goes to one shared open action. The
 * selected club and the marker flag are separate states, because a press on the map can bring the
 * list back without dropping the club.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { trackTapClubIcon, trackToggleListView } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { translate } from '@/i18n';
import type { Routes } from '@/core/routes';
import { MapView, type EdgePadding, type LatLng } from '@/platform/maps';
import { softInputMode } from '@/platform/softInputMode';
import { IconComponent, IconNames } from '@/ui/icons';
import { QVLoader } from '@/ui/QVLoader';
import { QVTextInput } from '@/ui/QVTextInput';
import { BackButtonWithTitle } from '@/ui/headers/BackButtonWithTitle';

import { ClubFinderListView } from './ClubFinderListView';
import { ClubLocationCard } from './ClubLocationCard';
import type { Club } from './clubRecords';
import { useCurrentLocation } from '@/features/shared/location/deviceLocation';
import { useClub } from './useClub';
import { getCoordinates, useClubMap, useClubMarkers, useFinderPanels } from './useClubFinderMap';
import { useFoundClubs, useSearchQuery } from './useClubFinderSearch';
import { useOpenClub } from './useOpenClub';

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

/**
 * Kept outside the component so that every render passes the same object to the map.
 */
const edgePadding: EdgePadding = { top: 80, right: 10, bottom: 0, left: 10 };

type ClubFinderProps = {
  route: RouteProp<{ CLUB_FINDER: ClubFinderParams | undefined }, 'CLUB_FINDER'>;
  navigation: NavigationProp<ParamListBase>;
};

/** The map of the chain's clubs with a search field, the results panel and the selected club's card. */
export function ClubFinder({ route, navigation }: ClubFinderProps) {
  // The params are undefined when the finder is opened without any, hence the empty object.
  const { preSelectedClub, onPressClubCard, pickFor } = route.params ?? {};
  const homeClubId = useSelector(getMemberHomeClubId);
  // The home club arrives after the first render, so everything built on it must cope with
  // undefined.
  const { data: homeClub } = useClub(homeClubId);
  const { positionData, hasPermission, askLocationPermission } = useCurrentLocation();
  const { bottom } = useSafeAreaInsets();

  const [isFullView, setFullView] = useState(false);
  // The club whose card is mounted; undefined removes the card altogether.
  const [selectedClub, setSelectedClub] = useState<Club>();
  // True after a marker press, which makes the card take the place of the results panel. It can go
  // back to false while a club is still selected.
  const [markerFlag, setMarkerFlag] = useState(false);
  // The search hook gets two separate callbacks, one that drops the club and one that lowers the
  // flag, so it can undo either without the other.
  const { inputText, query, changeText } = useSearchQuery(
    () => setSelectedClub(undefined),
    () => setMarkerFlag(false),
  );

  const title = translate('clubfinder.title');
  // A layout effect sets the header before the screen is painted, so a default header does not
  // flash first. It runs again when the translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButtonWithTitle navigation={navigation} title={title} /> });
  }, [navigation, title]);

  // Asks for the location on mount and lets the window pan for the keyboard while the finder is
  // mounted. The cleanup restores resizing for the rest of the app. A new identity of the ask
  // function would run all of this again, so it has to stay stable between renders.
  useEffect(() => {
    askLocationPermission();
    softInputMode.set('pan');
    return () => softInputMode.set('resize');
  }, [askLocationPermission]);

  // Taken apart into plain numbers, which compare by value: a new position object with the same
  // coordinates then looks unchanged to the hooks that receive them.
  const position = positionData?.coords;
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const { search, results, shownClubs } = useFoundClubs(query, homeClubId, latitude, longitude);

  // A pre-selected club wins over the home club, and the head office is the last resort. The
  // coordinates are those of the home club alone and are undefined when it has no position.
  const { coordinates, initialRegion } = getCoordinates(positionData, preSelectedClub, homeClub);
  // The start region is handed to the map once as its initial region, while the current region is
  // updated after each movement and drives the markers.
  const { map, region, setRegion, startRegion, zoomTo } = useClubMap(initialRegion, results, query);
  // One action serves both the card on the map and the cards in the list, so a caller's callback
  // or a waiting schedule is honoured from either place.
  const openClub = useOpenClub(navigation, onPressClubCard, pickFor);

  // Sets the club and the flag together: the club alone would mount the card without lowering the
  // panel, and the flag alone would lower the panel with no card to show.
  const handlePressMarker = (club: Club, coordinate: LatLng) => {
    Keyboard.dismiss();
    map.current?.animateCamera(coordinate);
    trackTapClubIcon();
    setSelectedClub(club);
    setMarkerFlag(true);
  };
  const markers = useClubMarkers({
    shownClubs,
    region,
    preSelectedClub,
    query,
    selectedClub,
    onPressClub: handlePressMarker,
    // A cluster only zooms in to its own region; the selection and the panel stay as they are.
    onPressCluster: (expansionRegion) => map.current?.animateToRegion(expansionRegion),
  });

  // Opens or closes the full list from its header.
  const toggleFullView = () => {
    // After a failed search the header does nothing, and no event is tracked either.
    if (search.error) return;
    // Worked out once, because the state still holds the old value until the next render; the
    // event and the new state then agree.
    const opening = !isFullView;
    setFullView(opening);
    trackToggleListView({ direction: opening ? 'opened' : 'closed' });
  };

  // The map height is unknown until the map area reports its layout, and the results panel waits
  // for it, since the full list is as tall as that area.
  const { mapHeight, panelHeight, sheetTranslate, onMapLayout } = useFinderPanels({
    isFullView,
    markerFlag,
    query,
    selectedClub,
  });

  // The own position is left off when the home club is known but has no position.
  const drawsOwnPosition = !(homeClub && !coordinates);

  return (
    <View style={styles.screen} testID="clubFinder">
      <QVTextInput
        testID="searchInput"
        icon={IconNames.SEARCH_NEW_ICON}
        placeholder={translate('clubfinder.searchPlaceholder')}
        value={inputText}
        onChangeText={changeText}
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
            // Runs as soon as the map is touched, so dragging also closes the keyboard and removes
            // the card, whereas the press handler above needs a tap.
            Keyboard.dismiss();
            setSelectedClub(undefined);
          }}
          onRegionChangeComplete={setRegion}
          style={StyleSheet.absoluteFill}
        />
        {hasPermission && position ? (
          <Pressable testID="myLocationButton" style={styles.myLocation} onPress={() => zoomTo(latitude, longitude)}>
            <IconComponent name={IconNames.NAVIGATION_ICON} viewBox="0 0 50 50" width={20} height={20} />
          </Pressable>
        ) : null}
        {selectedClub ? (
          <Animated.View
            testID="selectedClubSheet"
            style={[styles.sheet, { paddingBottom: bottom }, { transform: [{ translateY: sheetTranslate }] }]}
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

/**
 * The card and the panel are both pinned to the bottom of the map area and overlap, so only one
 * should be raised at a time. The location button's radius is half its size, which makes it round,
 * and its offset of 80 keeps it clear of the panel at its low height of 70.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  search: { marginHorizontal: theme.margins.external, marginBottom: 16 },
  mapArea: { flex: 1 },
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
