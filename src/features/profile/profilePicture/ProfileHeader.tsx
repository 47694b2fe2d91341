import { Pressable, StyleSheet, View } from 'react-native';

import { getMember, useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { useClub } from '@/features/clubs';
import { getLanguage, translate } from '@/i18n';
import { AddIcon, ProfileBGIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { useImageLibrary } from '@/ui/imageLibrary';
import { LinearGradient } from '@/ui/LinearGradient';
import { Shimmer } from '@/ui/lists';
import { Typography } from '@/ui/Typography';

import { countryName } from '../settings/countries';
import { useProfilePicture } from './useProfilePicture';

export const PICTURE_DIMENSION = 128;
export const PROFILE_PICTURE_WIDTH = 300;
export const PROFILE_HEADER_HEIGHT = 296 + theme.margins.external;

type MemberRecord = {
  firstname?: string | null;
  prefix?: string | null;
  lastname?: string | null;
  membershipnumber?: string | null;
  membershipType?: string | null;
  homeClubId?: string | null;
};

/** "FIRST PREFIX LAST", the prefix only when the member has one. */
export const memberName = ({ firstname, prefix, lastname }: MemberRecord): string =>
  [firstname, prefix, lastname]
    .filter((part) => !!part)
    .join(' ')
    .toUpperCase();

/** The member's number, else the home club's city and its country's name. */
export function memberLine(member: MemberRecord, club?: { city?: string | null; country?: string | null }): string {
  if (member.membershipnumber) return `MemberID: ${member.membershipnumber}`;
  return `${club?.city ?? ''}, ${countryName(club?.country, getLanguage() ?? 'en-US')}`;
}

/** The picture, name, number or club and membership on the orange header of the profile screen. */
export function ProfileHeader({ isRefreshing, showModal }: { isRefreshing?: boolean; showModal: () => void }) {
  const member = (useSelector(getMember) ?? {}) as MemberRecord;
  const { picture, changePicture } = useProfilePicture();
  const { loading, data: club } = useClub(member.homeClubId);
  const { showActionSheet } = useImageLibrary(PROFILE_PICTURE_WIDTH, changePicture);

  const body =
    isRefreshing || loading ? (
      <View testID="profileHeaderSkeleton" style={styles.center}>
        <Shimmer isOrange width={PICTURE_DIMENSION} height={PICTURE_DIMENSION} style={styles.round} />
        <Shimmer isOrange width={200} height={16} style={{ marginTop: 8 }} />
        <Shimmer isOrange width={140} height={16} style={{ marginTop: 4 }} />
        <Shimmer isOrange width={80} height={16} style={{ marginTop: 4 }} />
      </View>
    ) : (
      <View style={styles.center}>
        {picture ? (
          <Pressable
            testID="changePicture"
            accessibilityRole="button"
            onPress={showModal}
            style={[styles.shadow, styles.round]}
          >
            <Image testID="profilePicture" source={{ uri: picture }} style={[styles.picture, styles.round]} />
          </Pressable>
        ) : (
          <Pressable testID="addImage" accessibilityRole="button" onPress={showActionSheet}>
            <LinearGradient colors={theme.colors.gradients.orange} style={[styles.picture, styles.round, styles.add]}>
              <AddIcon width={24} height={24} fill={theme.colors.primary.white} />
              <Typography fontSize={12} style={styles.white}>
                {translate('profilemainscreen.addImage')}
              </Typography>
            </LinearGradient>
          </Pressable>
        )}
        {member.firstname ? (
          <Typography testID="profileName" fontFamily="trebleHeavy" fontSize={20} style={[styles.white, styles.line]}>
            {memberName(member)}
          </Typography>
        ) : null}
        {member.membershipnumber || club?.city || club?.country ? (
          <Typography testID="profileMemberLine" fontSize={14} style={[styles.white, styles.line]}>
            {memberLine(member, club)}
          </Typography>
        ) : null}
        {member.membershipType ? (
          <View style={styles.membership}>
            <Typography testID="profileMembership" fontSize={12} style={styles.white}>
              {`${member.membershipType} Member`}
            </Typography>
          </View>
        ) : null}
      </View>
    );

  return (
    <LinearGradient colors={theme.colors.gradients.orange} style={styles.header} testID="profileHeader">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ProfileBGIcon width="100%" height={PROFILE_HEADER_HEIGHT} />
      </View>
      {body}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { height: PROFILE_HEADER_HEIGHT, paddingTop: 84 },
  center: { alignItems: 'center' },
  picture: { width: PICTURE_DIMENSION, height: PICTURE_DIMENSION },
  round: { borderRadius: PICTURE_DIMENSION / 2 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  // The gradient is drawn as a square: the circle clips it.
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary.white,
    overflow: 'hidden',
  },
  white: { color: theme.colors.primary.white },
  line: { marginTop: 8, textAlign: 'center' },
  membership: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
