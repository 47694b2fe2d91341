import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { CardCarousel, type CardCarouselProps } from '@/features/shared/cards/CardCarousel';
import { LinearGradient } from '@/ui/LinearGradient';

/** Lower left to upper right. */
const RISING = 45;

/** A card carousel on the orange gradient, with an outer margin above and below it. */
export function CardCarouselGradient<T>(props: CardCarouselProps<T>) {
  return (
    <LinearGradient
      colors={theme.colors.gradients.orange}
      angle={RISING}
      style={styles.band}
      testID="cardCarouselGradient"
    >
      <CardCarousel {...props} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ band: { paddingVertical: theme.margins.external } });
