import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BenefitsInfoFieldsFragment } from '@/content/generated/operationTypes';
import { analyticsService } from '@/core/analytics';
import { SCREEN_WIDTH, theme } from '@/core/theme';
import { Routes } from '@/core/routes';
import { ImageBackground } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';

export type BenefitItem = BenefitsInfoFieldsFragment;

/** The member's partner deals as picture tiles; a tile with a link opens it in the web view. */
export function Benefits({ items }: { items: readonly (BenefitItem | null)[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.column} testID="benefits">
      {items.map((item, index) =>
        item ? (
          <Pressable
            key={item.sys.id}
            testID={`benefitLink${index}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              if (!item.link) return;
              void analyticsService
                .logEvent('openOffer', { view: 'profile', target: 'memberDeals' })
                .catch(() => undefined);
              navigation.navigate(Routes.Webview, { uri: item.link });
            }}
          >
            <ImageBackground source={{ uri: item.image?.url ?? '' }} style={StyleSheet.absoluteFill}>
              <LinearGradient colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.8)']} style={styles.overlay}>
                <View style={styles.texts}>
                  <Typography fontFamily="trebleHeavy" fontSize={16} style={styles.white}>
                    {item.title}
                  </Typography>
                  <Typography fontFamily="trebleRegular" fontSize={14} style={[styles.white, styles.description]}>
                    {item.description}
                  </Typography>
                </View>
              </LinearGradient>
            </ImageBackground>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 16 },
  tile: {
    height: 150,
    width: SCREEN_WIDTH - 2 * theme.margins.external,
    marginHorizontal: theme.margins.external,
    marginTop: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.jerseyGrey,
  },
  overlay: { flex: 1, justifyContent: 'flex-end' },
  texts: { padding: 8, marginLeft: 10 },
  white: { color: theme.colors.primary.white },
  description: { marginVertical: 6 },
});
