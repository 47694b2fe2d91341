import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getMemberHomeClubId, useDispatch, useSelector } from '@/backend/store';
import type { StoreDispatch } from '@/backend/middleware';
import { AnalyticsObjectContentType, analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { QVFavourite } from '@/features/shared/favourites/QVFavourite';
import { translate } from '@/i18n';
import { onHandleLink } from '@/navigation/onHandleLink';
import { shareFromButton } from '@/navigation/share/share';
import { directionsLink } from '@/platform/maps';
import { ClockOutlinedIcon, RouteIcon, ShareIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { getClubImageUrl, type Club } from '../clubRecords';

const SHARE_PICTURE_SIZE = 400;

/** Favourite (for any club but the home club) and share. */
export function ClubSingularActionBar({ club }: { club: Club }) {
  const homeClubId = useSelector(getMemberHomeClubId);
  const dispatch = useDispatch() as unknown as StoreDispatch;
  const clubId = club.clubId ?? '';

  const handleOnShare = () =>
    shareFromButton({
      contentType: 'Club',
      category: 'club',
      params: { id: clubId },
      analyticsObject: { type: AnalyticsObjectContentType.CLUB, id: String(clubId), admin_title: String(club.name) },
      dispatch,
      imageUrl: getClubImageUrl(club.kpNumber, SHARE_PICTURE_SIZE, SHARE_PICTURE_SIZE),
    });

  return (
    <View style={styles.bar}>
      {club.clubId !== homeClubId ? (
        <QVFavourite
          id={clubId}
          type="club"
          buttonType="club"
          analyticsData={{ admin_title: String(club.name) }}
          style={styles.action}
        />
      ) : null}
      <TouchableOpacity testID="shareIcon" onPress={handleOnShare} style={styles.share}>
        <ShareIcon width={24} height={24} />
        <Typography type="regularqva" style={styles.shareLabel}>
          {translate('pagination.shareLabel')}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/** The address, today's status and the directions button. */
export function ClubSingularBasicInfo({ club, style }: { club: Club; style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch() as unknown as StoreDispatch;
  const openDirections = () => {
    analyticsService.logEvent('open_directions').catch(() => {});
    const link = directionsLink({
      lat: club.location?.lat ?? 0,
      lon: club.location?.lon ?? 0,
      name: club.name ?? '',
    });
    void onHandleLink(link, dispatch);
  };
  return (
    <View style={[styles.info, style]}>
      <Typography fontFamily="trebleHeavy" fontSize={14} lineHeight={22} uppercase style={styles.address}>
        {`${club.address ?? ''}, ${club.postalCode ?? ''} \n${club.city ?? ''}`}
      </Typography>
      {club.distanceFromCurrentLocation !== undefined ? (
        <Typography type="b5" fontSize={12} lineHeight={20}>
          {`${club.distanceFromCurrentLocation.toFixed(1)}km ${translate('clubsingular.distanceLabel')}`}
        </Typography>
      ) : null}
      <View style={styles.row}>
        <ClockOutlinedIcon viewBox="0 0 24 24" width={16} height={16} />
        <Typography type="b5" fontSize={12} lineHeight={20} style={styles.status} testID="clubStatus">
          {club.status ?? ''}
        </Typography>
      </View>
      <TouchableOpacity testID="directionsButton" onPress={openDirections} style={styles.directions}>
        <Typography fontFamily="trebleHeavy" fontSize={12}>
          {translate('clubsingular.directionLabel')}
        </Typography>
        <RouteIcon viewBox="0 0 24 24" width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const { internal } = theme.margins;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: internal },
  action: { marginRight: 20 },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareLabel: { marginLeft: 10 },
  info: { marginVertical: internal },
  address: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { marginLeft: internal },
  directions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: internal,
    borderWidth: 1,
    borderColor: theme.colors.primary.anthracite,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
