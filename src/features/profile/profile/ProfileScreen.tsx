import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  getMemberMembershipOptions,
  getMemberMembershipType,
  selectMemberId,
  store,
  useSelector,
} from '@/backend/store';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { useContent } from '@/content/load';
import { trackOpenLink } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { useImageLibrary } from '@/ui/imageLibrary';
import { QVButton } from '@/ui/QVButton';
import { QVHeaderImageScrollView } from '@/ui/QVHeaderImageScrollView';

import { PROFILE_HEADER_HEIGHT, PROFILE_PICTURE_WIDTH, ProfileHeader } from '../profilePicture/ProfileHeader';
import { useProfilePicture } from '../profilePicture/useProfilePicture';
import { Benefits, type BenefitItem } from './Benefits';
import { Footer } from '@/features/shared/cards/Footer';
import { LinksList } from './LinksList';
import { buildProfileLinks, isInviteLinkShown } from './profileLinks';

/** The member's own page: picture and membership, the member site's links, benefits and the shops. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { QVContentfulClient, useSearchBenefitsQuery } = useContent();
  const memberId = useSelector(selectMemberId);
  const membershipType = useSelector(getMemberMembershipType);
  const membershipOptions = useSelector(getMemberMembershipOptions);
  const { homeClubCountry } = useHomeClubCountry();
  const { removePicture, changePicture, refetchPicture } = useProfilePicture();
  const { showActionSheet } = useImageLibrary(PROFILE_PICTURE_WIDTH, changePicture, removePicture);
  const [refreshing, setRefreshing] = useState(false);
  const showInvite = isInviteLinkShown(membershipType, membershipOptions);

  const { data } = useSearchBenefitsQuery({ client: QVContentfulClient, variables: { locale: getLanguage() } });
  const benefits = (data?.memberBenefitLinksCollection?.items ?? []) as readonly (BenefitItem | null)[];

  const links = useMemo(
    () =>
      buildProfileLinks({
        navigate: (route, params) => navigation.navigate(route, params),
        memberId,
        homeClubCountry,
        showInvite,
      }),
    [homeClubCountry, memberId, showInvite, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      void store.dispatch.memberModel.getMemberInfo();
    }, []),
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      await Promise.allSettled([store.dispatch.memberModel.getMemberInfo(), refetchPicture()]);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <QVHeaderImageScrollView
      imageHeight={PROFILE_HEADER_HEIGHT}
      imageContainerHeight={PROFILE_HEADER_HEIGHT}
      headerTitle=""
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <View testID="profileScreen">
        <ProfileHeader isRefreshing={refreshing} showModal={showActionSheet} />
        <View style={styles.block}>
          <LinksList links={links} />
          <QVButton
            testID="chatAndServiceButton"
            title={translate('ondichat.button')}
            icon="chat"
            iconProps={{ fill: theme.colors.primary.white }}
            style={styles.chat}
            onPress={() => {
              void trackOpenLink({ target: 'chat_and_service' });
              navigation.navigate(Routes.Webview, {
                uri: getUrlByKey('member.url.chatAndService'),
                fetchMemberInfo: true,
              });
            }}
          />
        </View>
        <Benefits items={benefits} />
        <Footer view="profile" />
      </View>
    </QVHeaderImageScrollView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.primary.white, paddingHorizontal: theme.margins.external },
  chat: { marginVertical: 20 },
});
