import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { IconComponent } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

export type NoDataBannerProps = {
  title?: string;
  description?: string;
  imageSrc?: string;
  iconName?: string;
};

const PICTURE_SIZE = 116;

/** The empty-state block: a picture or icon over a title and a description. */
export function NoDataBanner({ title, description, imageSrc, iconName }: NoDataBannerProps) {
  return (
    <View style={styles.banner}>
      {imageSrc ? (
        <Image testID="noDataImage" source={{ uri: imageSrc }} style={styles.picture} contentFit="cover" />
      ) : null}
      {iconName ? (
        <View testID="noDataIcon" style={styles.picture}>
          <IconComponent name={iconName} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Typography type="h9_2" align="center">
          {title}
        </Typography>
        <Typography type="b4" align="center" style={styles.description}>
          {description}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, aspectRatio: 1 },
  texts: { marginTop: theme.margins.gutters, alignItems: 'center' },
  description: { marginTop: theme.margins.internal },
});
