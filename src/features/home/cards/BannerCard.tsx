/*
 * Loads one banner entry by id and draws it as a single press target with an optional close
 * control beside it. While the query runs a shimmer holds the place; after that, a missing entry
 * or a closed banner draws nothing. A press and a dismissal share one tracking function, then part
 * ways: the press hands the link to the shared press handler, the dismissal hides the banner and
 * tells the parent.
 */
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

import { bannerColours, normaliseCardTheme } from '@/features/shared/cards/cardTheme';
import { handleOnComponentPress } from './handleOnComponentPress';

export type BannerCardProps = {
  id: string;
  /** Called with the banner's id when the member closes it; the stack then moves on. */
  onDismiss?: (removed: { id: string }) => void;
  usePreview?: boolean;
  /**
   * Only used to say in the events where the banner was shown.
   */
  view?: string;
  /**
   * Put on the shimmer's box as well as on the banner, so both take the same place on the page.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export const imageHeight = 120;
const BUTTON_MAX_WIDTH = 200;
// The close glyph's own size.
const CLOSE_SIZE = 24;

/** An editor's banner: title, text, picture, button and close control in one of three themes. */
export function BannerCard({ id, onDismiss, usePreview = false, view, containerStyle }: BannerCardProps) {
  const dispatch = useDispatch();
  // Kept in this component only: the banner is hidden at once without waiting for the parent, and
  // a freshly mounted one shows again.
  const [closed, setClosed] = useState(false);
  const { QVContentfulClient, QVContentfulPreviewClient, useGetBannerCardByIdQuery } = useContent();
  // Drafts are read through the preview client, and the same flag goes into the variables. The two
  // have to change together.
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
  // A failed query ends here as well, since it leaves no entry. The hooks all come before these
  // returns, so their order is the same on each render.
  if (!entry || closed) return null;

  // Taken from the answer rather than from the prop; it is empty when the entry carries no id.
  const entryId = entry.sys?.id ?? '';
  const look = normaliseCardTheme(entry.theme);
  // The content service gives null for an empty field, while the event leaves a field out with
  // undefined, hence the conversions.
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
  // The event goes first, so a press is counted even when the link is missing or fails to open. A
  // missing link is passed on as it is, because the handler reports it.
  const press = () => {
    track('onPress');
    void handleOnComponentPress(dispatch, entry.link, entryId);
  };
  // The state is set before the parent is told, so the banner goes away even when no callback was
  // given.
  const close = () => {
    track('dismiss');
    setClosed(true);
    onDismiss?.({ id: entryId });
  };
  const imageUrl = entry.image?.url;
  const colours = bannerColours[look];

  // Only the exact value "Left" turns the row round. Null, "Right" and anything else keep the
  // picture at the right.
  const reversed = entry.imagePosition === 'Left';
  // The close control is drawn over the banner beside its press target, where the row keeps room for it.
  const closeControl = entry.dismissible ? (
    <Button
      testID="bannerCardClose"
      hitSlop={theme.hitSlop}
      onPress={close}
      style={[styles.close, reversed ? styles.closeEnd : styles.closeStart]}
    >
      <CloseIcon fill={colours.icon} color={colours.icon} />
    </Button>
  ) : null;

  // The empty box at the start of the row has the close glyph's size and moves with the row's
  // direction. The control's offset from the edge equals the row's padding, so the two line up:
  // with 20, both take 20 to 44 from the same side. Without the box the text would run under the
  // glyph.
  return (
    <ScalePressable testID="bannerCard" onPress={press} style={[styles.frame, containerStyle]} controls={closeControl}>
      <LinearGradient
        colors={colours.gradient}
        angle={90}
        testID={`banner-card-id-${entryId}`}
        style={[styles.row, reversed && styles.reversed]}
      >
        {entry.dismissible ? <View style={styles.closeRoom} /> : null}
        <View style={styles.text}>
          <Typography type="h9_2" uppercase maxLines={2} align="left" style={{ color: colours.title }}>
            {entry.title}
          </Typography>
          {entry.description ? (
            <Typography type="b6" maxLines={4} style={[styles.description, { color: colours.description }]}>
              {entry.description}
            </Typography>
          ) : null}
          {entry.buttonLabel ? (
            // The banner is the one press target: its button is drawn as part of it and opens the same link.
            <QVButton
              testID={entryId}
              size="medium"
              title={entry.buttonLabel}
              ownPressTarget={false}
              style={styles.button}
            />
          ) : null}
        </View>
        {imageUrl ? (
          <View style={styles.picture}>
            <Image source={{ uri: imageUrl }} style={styles.image} contentFit="contain" testID="bannerCardImage" />
          </View>
        ) : null}
      </LinearGradient>
    </ScalePressable>
  );
}

const { external, internal } = theme.margins;

/**
 * The text and the picture share the row as 2 to 1. The offset of the close control and the
 * padding of the row must stay equal, or the glyph leaves the room kept for it.
 */
const styles = StyleSheet.create({
  placeholder: { marginHorizontal: external, marginTop: external },
  shimmer: { width: '100%' },
  frame: { marginHorizontal: external, marginTop: external },
  row: { flexGrow: 1, flexDirection: 'row', padding: external, gap: internal },
  reversed: { flexDirection: 'row-reverse' },
  closeRoom: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  close: { position: 'absolute', top: external },
  closeStart: { left: external },
  closeEnd: { right: external },
  text: { flex: 2, justifyContent: 'center', gap: internal },
  description: { fontSize: 12 },
  button: { maxWidth: BUTTON_MAX_WIDTH, alignSelf: 'flex-start' },
  picture: { flex: 1, height: imageHeight, justifyContent: 'center' },
  image: { width: '100%', height: imageHeight },
});
