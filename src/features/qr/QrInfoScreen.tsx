import { FlatList, StyleSheet, View } from 'react-native';

import { useContent } from '@/content/load';
import { theme } from '@/core/theme';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';
import { getLanguage, translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

export type HowToListItem = {
  title?: string | null;
  picture?: { url?: string | null } | null;
  description?: string | null;
  country?: (string | null)[] | null;
  order?: number | null;
};

const ALL_COUNTRIES = ['BE', 'ES', 'FR', 'LU', 'NL', 'DE'];
const BUILT_IN_FACILITIES: [word: string, countries: string[]][] = [
  ['entryGates', ALL_COUNTRIES],
  ['aquora', ALL_COUNTRIES],
  ['kiosk', ALL_COUNTRIES],
  ['bodyAnalyzer', ALL_COUNTRIES],
  ['massageChair', ['BE', 'ES', 'LU', 'NL', 'DE']],
];

/** The built-in items, in the app language at the time they are asked for. */
export const builtInHowToItems = (): HowToListItem[] =>
  BUILT_IN_FACILITIES.map(([word, country], index) => ({
    title: translate(`howtouse.${word}Headline`),
    description: translate(`howtouse.${word}Description`),
    picture: { url: translate(`howtouse.${word}Picture`) },
    country,
    order: index + 1,
  }));

/** The items for the member's home-club country, by `order`; nothing while the country is unknown. */
export function processItems(items: readonly (HowToListItem | null)[] | null | undefined, homeClubCountry = '') {
  if (!items || !homeClubCountry) return [];
  const country = homeClubCountry.toLowerCase();
  return items
    .filter((item): item is HowToListItem => !!item)
    .filter((item) => (item.country ?? []).some((code) => !!code && code.toLowerCase().includes(country)))
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export const keyExtractor = (item: HowToListItem, index: number) => `${item.title}-${index}`;

type HowToItemProps = {
  title?: string | null;
  description?: string | null;
  image: string;
  isLast: boolean;
  testID: string;
};

export function HowToItem({ title, description, image, isLast, testID }: HowToItemProps) {
  return (
    <View testID={testID} style={[styles.item, !isLast && styles.rule]}>
      <Typography type="h11">{title}</Typography>
      <Image source={{ uri: image }} style={styles.picture} />
      <Typography type="b4">{description}</Typography>
    </View>
  );
}

/** How to hold the phone at each facility that reads the member's QR code. */
export function QrInfoScreen() {
  const { QVContentfulClient, useHowToItemCollectionQuery } = useContent();
  const { homeClubCountry } = useHomeClubCountry();
  const { data } = useHowToItemCollectionQuery({ client: QVContentfulClient, variables: { locale: getLanguage() } });
  const delivered = data?.howToItemCollection?.items;
  const items = processItems(delivered ?? builtInHowToItems(), homeClubCountry);
  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      // The steps hold no control of their own: the list itself takes the keyboard, to scroll them.
      focusable
      contentContainerStyle={styles.list}
      ListHeaderComponent={<Typography type="h3">{translate('qrcodegeneric.prompTitle')}</Typography>}
      renderItem={({ item, index }) => (
        <HowToItem
          title={item.title}
          description={item.description}
          image={item.picture?.url ?? ''}
          isLast={index === items.length - 1}
          testID={`howto-item-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: theme.margins.external,
    paddingBottom: theme.margins.external,
    paddingTop: theme.margins.gutters,
  },
  item: { marginTop: theme.margins.external, paddingBottom: theme.margins.external },
  rule: { borderBottomWidth: 1, borderBottomColor: theme.colors.primary.jerseyGrey },
  picture: { width: '100%', height: 144, marginVertical: theme.margins.gutters },
});
