import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { useDispatch } from '@/backend/store';
import { trackOpenContentCard } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { ClubLocationCard, type Club, CLUB_PLACEHOLDER_PICTURE } from '@/features/clubs';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { shareFromButton } from '@/navigation/share/share';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ErepsCertificate, ShareIcon } from '@/ui/icons';
import { getContentfulImageSource } from '@/ui/Image';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVButton } from '@/ui/QVButton';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import { coachDescriptionText, tagList } from './coachText';

const QVHeaderImageScrollView = lazy(() => loadMotionKit().then((kit) => ({ default: kit.QVHeaderImageScrollView })));

type CoachClub = { clubId?: string | null; name?: string | null; displayName?: string | null; city?: string | null };

export type CoachProps = {
  profilePictureUrl?: string | null;
  name?: string | null;
  sysId?: string | null;
  specialties?: unknown;
  education?: unknown;
  clubsCollection?: { items?: (CoachClub | null)[] } | null;
  description?: string | null;
  type: string;
  analyticsType: string;
  accreditedByEreps?: boolean | null;
  chatCoach?: unknown;
  onPress: () => void;
};

// Taken once: the picture is requested at the size it is drawn.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const IMAGE_CONTAINER_HEIGHT = WINDOW_HEIGHT / 3;
const IMAGE_HEIGHT = IMAGE_CONTAINER_HEIGHT * 1.5;

export const isChatCoach = (chatCoach: unknown) => chatCoach !== undefined && chatCoach !== null && chatCoach !== '';

export function SingularCoachActionBar({
  sysId,
  name,
  profilePictureUrl,
  type,
}: {
  sysId?: string | null;
  name?: string | null;
  profilePictureUrl?: string | null;
  type: string;
}) {
  const dispatch = useDispatch();
  const onPress = () => {
    const category = type === 'personal_trainer' ? 'coach' : 'fysio';
    if (!sysId) {
      dispatch.snackbarModel.report({ message: translate('errors.notFound') });
      QVNewRelic.recordEvent('On share id is missing', { name });
      return;
    }
    shareFromButton({
      contentType: 'Coach',
      category,
      params: { id: sysId },
      analyticsObject: { type, id: String(sysId), admin_title: String(name) },
      dispatch: dispatch as unknown as StoreDispatch,
      imageUrl: profilePictureUrl ?? undefined,
    });
  };
  return (
    <TouchableOpacity testID="shareIcon" style={styles.share} onPress={onPress} accessibilityRole="button">
      <ShareIcon fill={theme.colors.primary.anthracite} />
      <Typography type="regularqva" style={styles.shareLabel}>
        {translate('pagination.shareLabel')}
      </Typography>
    </TouchableOpacity>
  );
}

function TagSection({ title, entries, testID }: { title: string; entries?: string[]; testID: string }) {
  if (!entries) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
        {translate(title)}
      </Typography>
      <View style={styles.tags}>
        {entries.map((entry, index) => (
          <QVTag key={`${entry}-${index}`} title={entry} style={styles.tag} />
        ))}
      </View>
    </View>
  );
}

export function SingularCoachTags({ specialties, education }: { specialties?: unknown; education?: unknown }) {
  return (
    <>
      <TagSection title="coachsingular.specialitieLabel" entries={tagList(specialties)} testID="coachSpecialties" />
      <TagSection title="coachsingular.educationLabel" entries={tagList(education)} testID="coachEducation" />
    </>
  );
}

export function SingularCoachWorksAtList({ clubsCollection, type }: { clubsCollection: CoachClub[]; type: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.section} testID="coachWorksAt">
      <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
        {translate('coachsingular.clubsLabel')}
      </Typography>
      {clubsCollection.map((club, index) => (
        <ClubLocationCard
          key={`${club.clubId}-${index}`}
          club={club as Club}
          index={index}
          onPress={() => {
            trackOpenContentCard({ view: type, type: 'club', id: club.clubId ?? '', adminTitle: club.name ?? '' });
            navigation.navigate(Routes.ClubSingular, { clubId: club.clubId });
          }}
        />
      ))}
      <View style={styles.listEnd} />
    </View>
  );
}

/** A coach's profile: picture, name, type, share, description, tags, clubs and the contact button. */
export function Coach({
  profilePictureUrl,
  name,
  sysId,
  specialties,
  education,
  clubsCollection,
  description,
  type,
  analyticsType,
  accreditedByEreps,
  chatCoach,
  onPress,
}: CoachProps) {
  const { bottom } = useSafeAreaInsets();
  const chat = isChatCoach(chatCoach);
  const clubs = (clubsCollection?.items ?? []).filter((club): club is CoachClub => !!club);
  return (
    <View style={styles.screen} testID="coachPage">
      <QVHeaderImageScrollView
        imageSource={
          profilePictureUrl
            ? getContentfulImageSource(profilePictureUrl, { format: 'webp' }, WINDOW_WIDTH, IMAGE_HEIGHT)
            : CLUB_PLACEHOLDER_PICTURE
        }
        placeholderSource={CLUB_PLACEHOLDER_PICTURE}
        imageHeight={IMAGE_HEIGHT}
        imageContainerHeight={IMAGE_CONTAINER_HEIGHT}
        headerTitle={name ?? ''}
      >
        {accreditedByEreps === true ? (
          <View style={styles.ereps} testID="erepsCertificate">
            <ErepsCertificate />
          </View>
        ) : null}
        <View style={[styles.body, { minHeight: WINDOW_HEIGHT }]}>
          <Typography fontFamily="trebleHeavy" fontSize={24} uppercase testID="coachName">
            {name}
          </Typography>
          <Typography fontFamily="trebleHeavy" fontSize={14} uppercase style={styles.type}>
            {type}
          </Typography>
          <SingularCoachActionBar
            sysId={sysId}
            name={name}
            profilePictureUrl={profilePictureUrl}
            type={analyticsType}
          />
          <Typography fontFamily="trebleRegular" fontSize={14} lineHeight={22} testID="coachDescription">
            {coachDescriptionText(description)}
          </Typography>
          <SingularCoachTags specialties={specialties} education={education} />
          {!chat && clubs.length > 0 ? <SingularCoachWorksAtList clubsCollection={clubs} type={analyticsType} /> : null}
        </View>
      </QVHeaderImageScrollView>
      {chat ? null : (
        <View style={[styles.contactBar, { paddingBottom: Math.max(bottom, 20) }]}>
          <QVButton testID="actionButton" title={translate('coachsingular.buttonLabel')} onPress={onPress} />
        </View>
      )}
    </View>
  );
}

const { external, gutters, internal } = theme.margins;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  ereps: { position: 'absolute', left: external, top: IMAGE_CONTAINER_HEIGHT - internal - 48, zIndex: 2 },
  body: { backgroundColor: theme.colors.primary.white, padding: external },
  type: { color: theme.colors.primary.orange, marginVertical: internal },
  share: { flexDirection: 'row', alignItems: 'center', marginTop: internal, marginBottom: gutters },
  shareLabel: { marginLeft: 10 },
  section: { marginTop: 24 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gutters },
  tag: { marginRight: internal, marginBottom: internal },
  listEnd: { height: 60 },
  contactBar: {
    position: 'absolute',
    left: external,
    right: external,
    bottom: 0,
    paddingTop: gutters,
    backgroundColor: theme.colors.primary.white,
  },
});
