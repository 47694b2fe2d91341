import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatch } from '@/backend/store';
import { useContent } from '@/content/load';
import { trackCardInteraction } from '@/core/analytics';
import { theme } from '@/core/theme';
import { getLanguage } from '@/i18n';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { DeferredShimmer } from '@/ui/lists/DeferredShimmer';
import { Typography } from '@/ui/Typography';
import QVButton from '@/ui/VariantButton';
import { ScalePressable } from '@/ui/ScalePressable';

import { normaliseCardTheme, type CardTheme } from '@/features/shared/cards/cardTheme';
import { handleOnComponentPress } from './handleOnComponentPress';

export type BannerCardProps = {
  id: string;
  /** Called with the banner's id when the member closes it; the stack then moves on. */
  onDismiss?: (removed: { id: string }) => void;
  usePreview?: boolean;
  view?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const { anthracite, orange, white, jerseyGrey } = theme.colors.primary;

export const linearGradientColorsForTheme: Record<CardTheme, readonly string[]> = {
  Light: [jerseyGrey, jerseyGrey],
  Dark: ['#2D2D2D', '#121212'],
  Orange: ['#FFAA30', '#FE7000'],
};
export const textColorForTheme: Record<CardTheme, string> = { Light: anthracite, Dark: orange, Orange: white };
export const iconColorForTheme: Record<CardTheme, string> = { Light: anthracite, Dark: white, Orange: white };
// The light theme keeps the base text colour for the description.
const descriptionColorForTheme: Record<CardTheme, string | undefined> = {
  Light: undefined,
  Dark: white,
  Orange: white,
};

export const imageHeight = 120;
const BUTTON_MAX_WIDTH = 200;

/** An editor's banner: title, text, picture, button and close control in one of three themes. */
export function BannerCard({ id, onDismiss, usePreview = false, view, containerStyle }: BannerCardProps) {
  const dispatch = useDispatch();
  const [closed, setClosed] = useState(false);
  const { QVContentfulClient, QVContentfulPreviewClient, useGetBannerCardByIdQuery } = useContent();
  const { data, loading } = useGetBannerCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
  });

  if (loading) {
    return (
      <View style={[styles.placeholder, containerStyle]}>
        <DeferredShimmer height={imageHeight} style={styles.shimmer} />
      </View>
    );
  }
  const entry = data?.bannerCard;
  if (!entry || closed) return null;

  const entryId = entry.sys?.id ?? '';
  const look = normaliseCardTheme(entry.theme);
  const track = (action: 'onPress' | 'dismiss') =>
    void trackCardInteraction({
      view,
      admin_title: entry.administrativeTitle ?? undefined,
      type: 'bannerCard',
      context: entry.cardType?.administrativeTitle ?? undefined,
      weight: entry.weight ?? undefined,
      action,
      contentfulId: entryId,
    });
  const press = () => {
    track('onPress');
    void handleOnComponentPress(dispatch, entry.link, entryId);
  };
  const close = () => {
    track('dismiss');
    setClosed(true);
    onDismiss?.({ id: entryId });
  };
  const imageUrl = entry.image?.url;
  const descriptionColor = descriptionColorForTheme[look];

  return (
    <ScalePressable testID="bannerCard" onPress={press}>
      <LinearGradient
        colors={linearGradientColorsForTheme[look]}
        angle={90}
        testID={`banner-card-id-${entryId}`}
        style={[styles.row, entry.imagePosition === 'Left' && styles.reversed, containerStyle]}
      >
        {entry.dismissible ? (
          <Button testID="bannerCardClose" hitSlop={theme.hitSlop} onPress={close} style={styles.close}>
            <CloseIcon fill={iconColorForTheme[look]} color={iconColorForTheme[look]} />
          </Button>
        ) : null}
        <View style={styles.text}>
          <Typography type="h9_2" uppercase maxLines={2} align="left" style={{ color: textColorForTheme[look] }}>
            {entry.title}
          </Typography>
          {entry.description ? (
            <Typography
              type="b6"
              maxLines={4}
              style={[styles.description, descriptionColor ? { color: descriptionColor } : undefined]}
            >
              {entry.description}
            </Typography>
          ) : null}
          {entry.buttonLabel ? (
            <QVButton testID={entryId} size="medium" title={entry.buttonLabel} onPress={press} style={styles.button} />
          ) : null}
        </View>
        {imageUrl ? (
          <View style={styles.picture}>
            <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" testID="bannerCardImage" />
          </View>
        ) : null}
      </LinearGradient>
    </ScalePressable>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: external, marginTop: external },
  shimmer: { width: '100%' },
  row: {
    flexDirection: 'row',
    padding: external,
    gap: internal,
    marginHorizontal: external,
    marginTop: external,
  },
  reversed: { flexDirection: 'row-reverse' },
  close: { alignSelf: 'flex-start' },
  text: { flex: 2, justifyContent: 'center', gap: internal },
  description: { fontSize: 12 },
  button: { maxWidth: BUTTON_MAX_WIDTH, alignSelf: 'flex-start' },
  picture: { flex: 1, height: imageHeight, justifyContent: 'center' },
  image: { width: '100%', height: imageHeight },
});
