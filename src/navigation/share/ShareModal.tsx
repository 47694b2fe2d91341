import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { useDispatch } from '@/backend/store';
import { theme } from '@/core/theme';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';
import type { AnalyticsParams } from '@/platform/analytics';
import { QVHeader } from '@/ui/headers';
import { CloseIcon, IconComponent, IconNames } from '@/ui/icons';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';
import { useImageLibrary, type ImageLibraryResult } from '@/ui/imageLibrary';

import { BadgeShareCard, type BadgeShareCardProps } from './BadgeShareCard';
import { ProgramAndWorkoutShareCard, type ProgramOrWorkoutData } from './ProgramAndWorkoutShareCard';
import { handleOnShareSnapShot } from './share';

export type ShareModalParams = {
  badge?: BadgeShareCardProps & { badgeId?: string };
  programOrWorkoutData?: ProgramOrWorkoutData;
  analyticsObject?: AnalyticsParams;
};

type Props = { route: RouteProp<ParamListBase>; navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'> };

export const SHARE_PHOTO_WIDTH = 700;
const ICON_PROPS = { width: 24, height: 24 };

function ModeButton({
  active,
  label,
  icon,
  iconColor,
  onPress,
  testID,
}: {
  active: boolean;
  label: string;
  icon: string;
  iconColor?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.mode, active ? styles.modeActive : styles.modeInactive]}
    >
      <IconComponent name={icon} color={iconColor} {...ICON_PROPS} />
      <Typography type="d7" fontFamily={active ? 'trebleHeavy' : undefined} light={active}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** A finished workout, program or an earned badge as a picture card to share. */
export function ShareModal({ route, navigation }: Props) {
  const { badge, programOrWorkoutData, analyticsObject } = (route.params ?? {}) as ShareModalParams;
  const dispatch = useDispatch() as StoreDispatch;
  const [imageSrc, setImageSrc] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const hiddenCopy = useRef<View>(null);

  const uploadFile = useCallback(
    (result: ImageLibraryResult) => {
      if (result.type === 'success') {
        setImageSrc(result.uri);
        return;
      }
      setLoading(false);
      dispatch({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } });
      QVNewRelic.recordEvent('share: uploadFile', { response: result.error });
    },
    [dispatch],
  );
  const { showActionSheet } = useImageLibrary(SHARE_PHOTO_WIDTH, uploadFile);

  const handleOnShare = async () => {
    setLoading(true);
    await handleOnShareSnapShot(hiddenCopy, { ...analyticsObject, option: imageSrc ? 'custom' : 'default' });
    setLoading(false);
  };

  const card = badge ? (
    <BadgeShareCard title={badge.title} type={badge.type} imageUrl={badge.imageUrl} />
  ) : programOrWorkoutData ? (
    <ProgramAndWorkoutShareCard imageSrc={imageSrc} programOrWorkoutData={programOrWorkoutData} />
  ) : null;

  return (
    <View style={styles.screen}>
      <QVHeader
        topLeftIcon={<CloseIcon fill={theme.colors.primary.anthracite} />}
        topLeftLabel={translate('generic.close')}
        topLeftOnPress={() => navigation.goBack()}
        stylesBackgroundContainer={styles.headerBackground}
      />
      <View style={styles.hiddenBox} pointerEvents="none">
        <View ref={hiddenCopy} collapsable={false} style={styles.hiddenCard} testID="shareHiddenCopy">
          {card}
        </View>
      </View>
      <View style={styles.visibleCard}>{card}</View>
      <View style={styles.bottom}>
        {programOrWorkoutData && !badge ? (
          <View style={styles.modes}>
            <ModeButton
              testID="shareTemplateMode"
              active={!imageSrc}
              label={translate('sharingactivity.templateLabel')}
              icon={IconNames.TEMPLATE}
              iconColor={imageSrc ? theme.colors.primary.anthracite : undefined}
              onPress={() => setImageSrc(undefined)}
            />
            <ModeButton
              testID="sharePhotoMode"
              active={!!imageSrc}
              label={translate('sharingactivity.imageLabel')}
              icon={imageSrc ? IconNames.GALLERY_WHITE : IconNames.GALLERY_BLACK}
              onPress={showActionSheet}
            />
          </View>
        ) : null}
        <QVButton
          title={translate('sharing.contentActivityPageContinueButton')}
          testID="toProgress"
          loading={loading}
          onPress={() => void handleOnShare()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  headerBackground: { marginBottom: -24 },
  hiddenBox: { position: 'absolute', left: -10000, top: -10000, opacity: 0, width: '100%', height: '100%' },
  hiddenCard: { width: '100%', aspectRatio: 0.8 },
  visibleCard: { flex: 1, justifyContent: 'center', marginHorizontal: 20 },
  bottom: { marginTop: 20, marginHorizontal: 20, marginBottom: 32 },
  modes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  mode: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
  },
  modeActive: { backgroundColor: theme.colors.primary.orange },
  modeInactive: { backgroundColor: theme.colors.primary.jerseyGrey },
});
