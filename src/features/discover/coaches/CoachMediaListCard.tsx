/*
 * Draws one coach as a pressable row, with a round picture on the left and a column of texts on
 * the right. It keeps no state and loads nothing: the parent passes in the coach's data and the
 * press handler. A text block whose data is absent is left out, so the column closes up around it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { Image, type ImageSourceProp } from '@/ui/Image';
import { LineSpacer } from '@/ui/Layout/LineSpacer';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import type { CoachClub } from './coachDirectory';

export type CoachMediaListCardProps = {
  id?: string;
  /** A picture address, or the built-in placeholder picture. */
  image: ImageSourceProp;
  name?: string | null;
  clubs?: readonly CoachClub[];
  specialties?: readonly (string | null)[] | null;
  onPressCard: () => void;
  testID?: string;
};

/**
 * Side of the picture; the style halves it for the corner radius, and 64 with a radius of 32 gives
 * a full circle.
 */
const PICTURE = 64;

function CoachMediaListCardView({ image, name, clubs, specialties, onPressCard, testID }: CoachMediaListCardProps) {
  // Only the first club is shown. A missing list and an empty one both give undefined here, which
  // drops the two club lines.
  const club = clubs?.[0];
  // Null and empty entries go before the length check, so [null, ''] draws no tag row instead of
  // an empty one with its top margin.
  const tags = (specialties ?? []).filter((tag): tag is string => !!tag);
  return (
    <Pressable onPress={onPressCard} testID={testID}>
      <View style={styles.row}>
        <Image source={image} style={styles.picture} />
        <View style={styles.texts}>
          {name ? (
            <Typography type="h7" uppercase>
              {name}
            </Typography>
          ) : null}
          {club ? (
            <>
              <Typography type="d7">{club.displayName}</Typography>
              <Typography type="d11">{club.city}</Typography>
            </>
          ) : null}
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag) => (
                <QVTag key={tag} title={tag} style={styles.tag} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <LineSpacer />
    </Pressable>
  );
}

/** One coach of the directory: picture, name, first club with its city, and specialties. */
export const CoachMediaListCard = memo(CoachMediaListCardView, (before, after) => before.id === after.id);

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: external, paddingVertical: internal },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: internal },
  texts: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { marginRight: 4, marginTop: 4 },
});
