import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { isFeatureEnabled } from '@/core/featureToggles';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { LineSpacer } from '@/ui/Layout';
import { QVButton } from '@/ui/QVButton';
import { QVHeaderImageScrollView } from '@/ui/QVHeaderImageScrollView';
import { QVLoader } from '@/ui/QVLoader';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { getClubImageUrl } from '../clubRecords';
import { CLUB_PLACEHOLDER_PICTURE } from '../clubPlaceholderPicture';
import { useLeaveWhenNotFound } from '@/features/shared/content/useLeaveWhenNotFound';
import { useClub } from '../useClub';
import { ClubSingularActionBar, ClubSingularBasicInfo } from './ClubSingularActionBar';
import { ClubPopularTimesWidget } from './ClubPopularTimesWidget';
import {
  ClubSingularLocalisation,
  ClubSingularOpeningHours,
  ClubSingularServices,
  ClubSingularSpecialNote,
} from './ClubSingularSections';

// The scroll view with the header picture draws with the animation kit, fetched with this screen.

export type ClubSingularParams = { clubId?: string };

type ClubSingularProps = {
  route: RouteProp<{ CLUB_SINGULAR: ClubSingularParams | undefined }, 'CLUB_SINGULAR'>;
  navigation: NavigationProp<ParamListBase>;
};

const pictureHeight = Math.round(Dimensions.get('window').height / 3);
const pictureWidth = Dimensions.get('window').width;

/** One club: picture, name, favourite and share, address and directions, busy times, services, hours and map. */
export function ClubSingular({ route, navigation }: ClubSingularProps) {
  useLightStatusBar();
  const clubId = route.params?.clubId;
  const homeClubId = useSelector(getMemberHomeClubId);
  const { bottom } = useSafeAreaInsets();
  const handleError = useLeaveWhenNotFound(navigation);

  const { data: club, loading } = useClub(clubId, handleError);
  const missing = !loading && !club;
  useEffect(() => {
    if (missing) handleError();
  }, [missing, handleError]);

  if (loading) return <QVLoader />;
  if (!club) return null;

  const openSchedule = () => {
    analyticsService.logEvent('banner_click', { view: 'club_singular', type: 'krx_schedule' }).catch(() => {});
    navigation.navigate(isFeatureEnabled('bookGroupClass') ? Routes.GroupClasses : Routes.LessonSchedule, {
      clubId: club.clubId,
    });
  };

  return (
    <View style={styles.screen} testID="clubSingular">
      <QVHeaderImageScrollView
        imageSource={{ uri: getClubImageUrl(club.kpNumber, pictureHeight, pictureWidth) }}
        placeholderSource={CLUB_PLACEHOLDER_PICTURE}
        headerTitle={club.name ?? ''}
        imageOverlayComponent={
          clubId === homeClubId ? (
            <QVTag
              title={translate('cluboverview.homeClubLabel')}
              color="mint"
              style={styles.homeTag}
              testID="homeClubTag"
            />
          ) : undefined
        }
      >
        <View style={styles.content}>
          <View style={styles.top}>
            {club.specialOccasion ? (
              <View style={styles.note}>
                <ClubSingularSpecialNote
                  title={club.specialOccasionTitle ?? ''}
                  description={club.specialOccasionDescription ?? ''}
                />
              </View>
            ) : null}
            <Typography type="h2" testID="clubName">
              {club.displayName}
            </Typography>
            <ClubSingularActionBar club={club} />
            <ClubSingularBasicInfo club={club} style={styles.basicInfo} />
          </View>
          <LineSpacer dark marginVertical={internal} />
          <ClubPopularTimesWidget clubId={clubId} view="club_detail" style={styles.popularTimes} />
          <LineSpacer dark />
          <ClubSingularServices services={club.services} />
          <LineSpacer dark marginVertical={internal} />
          <ClubSingularOpeningHours hours={club.hours} holidayHours={club.holidayHours} />
          <LineSpacer dark marginVertical={internal} />
          <View style={styles.beforeMap} />
          <ClubSingularLocalisation club={club} />
          <View style={styles.end} />
        </View>
      </QVHeaderImageScrollView>
      <View style={[styles.floating, { paddingBottom: Math.max(bottom, 20) }]}>
        <QVButton testID="actionButton" title={translate('clubsingular.buttonLabel')} onPress={openSchedule} />
      </View>
    </View>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  homeTag: { position: 'absolute', left: external, top: pictureHeight - 40 },
  content: { backgroundColor: theme.colors.primary.white },
  top: { paddingHorizontal: external, paddingVertical: external },
  note: { marginBottom: 16, marginHorizontal: -external },
  basicInfo: { marginTop: 24 },
  beforeMap: { height: internal },
  popularTimes: { marginVertical: 16 },
  end: { height: 68 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: theme.colors.opacity.white95,
  },
});
