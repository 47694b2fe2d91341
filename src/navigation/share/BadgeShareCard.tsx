import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { SCREEN_WIDTH, theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Logo } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { RadialGradient } from '@/ui/progress/RadialGradient';
import { Typography } from '@/ui/Typography';

export type BadgeShareCardProps = { title: string; type?: string; imageUrl: string };

const LINES_HEIGHT = 100;
const LINE_FONT = 'HeadingProTreble-Heavy';

/** The earned badge as a picture card: title, badge, the milestone lines and the logo. */
export function BadgeShareCard({ title, type, imageUrl }: BadgeShareCardProps) {
  const [width, setWidth] = useState(0);
  const whiteRadial = Object.values(theme.colors.gradients.whiteRadial);
  const milestone = translate(
    type === 'STREAK' ? 'badge.milestoneStreakTitle' : 'badge.milestoneBadgeTitle',
  ).toUpperCase();
  const unlocked = translate('badge.milestoneUnlockedTitle').toUpperCase();
  return (
    <View style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="badgeShareCard">
      <RadialGradient size={SCREEN_WIDTH} colors={whiteRadial} style={StyleSheet.absoluteFill} />
      <Typography type="h5" light align="center" style={styles.title}>
        {title}
      </Typography>
      <View style={styles.picture}>
        <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.image} />
      </View>
      <Svg width={width} height={LINES_HEIGHT} accessibilityLabel={`${milestone} ${unlocked}`}>
        <SvgText
          x={width / 2}
          y={32}
          textAnchor="middle"
          fontFamily={LINE_FONT}
          fontSize={32}
          stroke={theme.colors.primary.white}
          strokeWidth={1}
          fill="transparent"
        >
          {milestone}
        </SvgText>
        <SvgText
          x={width / 2}
          y={68}
          textAnchor="middle"
          fontFamily={LINE_FONT}
          fontSize={32}
          fill={theme.colors.primary.white}
        >
          {unlocked}
        </SvgText>
      </Svg>
      <View style={styles.logo}>
        <Logo color={theme.colors.primary.white} width={82} height={24} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.primary.anthracite },
  title: { marginTop: 32, fontWeight: 'bold' },
  picture: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  logo: { alignItems: 'center', marginBottom: 20 },
});
