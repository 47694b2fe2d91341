/*
 * Lays out a round picture beside two lines of text, the name cut to one line. Without a picture
 * address an icon of the same size takes its place, so the texts start at the same point either
 * way.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { ProfileIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

export type FeedCardHeaderProps = {
  imageUrl?: string | null;
  title?: string | null;
  subTitle?: string | null;
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * Sizes both the picture and the icon; half of it is the corner radius, so 40 with a radius of 20
 * gives a circle.
 */
const AVATAR = 40;

/** The author row of a feed card: picture, name and how long ago the item appeared. */
export function FeedCardHeader({ imageUrl, title, subTitle, containerStyles }: FeedCardHeaderProps) {
  // An empty address counts as none, just like null, and draws the icon.
  return (
    <Pressable style={[styles.row, containerStyles]} testID="feedCardHeader">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.avatar} contentFit="cover" />
      ) : (
        <View style={styles.avatar} testID="feedCardHeaderIcon">
          <ProfileIcon width={AVATAR} height={AVATAR} />
        </View>
      )}
      <View style={styles.texts}>
        <Typography type="d6" numberOfLines={1}>
          {title ?? ''}
        </Typography>
        <Typography type="d9">{subTitle ?? ''}</Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.margins.internal },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: theme.margins.internal },
});
