import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatch } from '@/backend/store';
import { trackCardInteraction } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';
import { Image } from '@/ui/Image';
import { ScalePressable } from '@/ui/ScalePressable';

import { handleOnComponentPress } from './handleOnComponentPress';

export type ImageCardProps = {
  id: string;
  usePreview?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  view?: string;
};

const DEFAULT_ASPECT_RATIO = 0.4;

/** The card's width on a window: the window less both side margins, plus 4. */
export const imageCardWidth = (windowWidth: number) => windowWidth - 2 * theme.margins.external + 4;

/** The picture's address asking for a width of whole units, kept apart from any query it already has. */
export function imageAddress(url: string, width: number): string {
  try {
    const address = new URL(url);
    address.searchParams.set('w', String(Math.round(width)));
    return address.toString();
  } catch {
    return url;
  }
}

/** A picture of the editor's proportions that opens its link. */
export function ImageCard({ id, usePreview = false, containerStyle, view }: ImageCardProps) {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const { QVContentfulClient, QVContentfulPreviewClient, useGetImageCardByIdQuery } = useContent();
  const { data } = useGetImageCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
  });
  const entry = data?.imageCard;
  const url = entry?.image?.url;
  const link = entry?.link;
  const entryId = entry?.sys?.id;
  if (!url || !link || !entryId) return null;

  const width = imageCardWidth(window.width);
  const height = width * (Number(entry.aspectRatio) || DEFAULT_ASPECT_RATIO);
  const press = () => {
    void trackCardInteraction({
      view,
      admin_title: entry.administrativeTitle ?? undefined,
      type: 'imageCard',
      context: entry.cardType?.administrativeTitle ?? undefined,
      weight: entry.weight ?? undefined,
      action: 'onPress',
      contentfulId: entryId,
    });
    void handleOnComponentPress(dispatch, link, entryId);
  };
  return (
    <View style={[styles.outer, containerStyle]}>
      {/* The touchable takes the outer box's width: in a row it would otherwise shrink to its
          content, whose width is a share of it, and draw nothing. */}
      <ScalePressable
        testID={`image-card-id-${entryId}`}
        // The card is its picture alone: the picture's title names it, also while the picture loads.
        accessibilityLabel={entry.title ?? undefined}
        onPress={press}
        containerStyle={styles.fill}
        style={styles.fill}
      >
        <Image
          source={{ uri: imageAddress(url, width) }}
          contentFit="contain"
          style={[styles.fill, { height }]}
          testID="imageCardPicture"
        />
      </ScalePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', marginBottom: theme.margins.external, marginHorizontal: theme.margins.external },
  fill: { width: '100%' },
});
