/*
 * Shows one offer in full above a button that opens its link in the web view. The offer comes from
 * the route when a banner was pressed, and otherwise from a query by the id in the route. Until
 * either gives an offer, the texts stay empty and a press on the button does nothing. The safe
 * area's bottom inset is added to the button's margin.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useScrollHeaderShadow } from '@/ui/headers';
import { Image } from '@/ui/Image';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';

import type { Offer } from './CarouselOfferGuard';

const COACH_OFFER = require('../../../../../assets/images/coach_offer.png') as number;
/**
 * Height for one unit of width: a window 390 wide gives a picture about 299 high.
 */
const PICTURE_RATIO = 313 / 408;
/**
 * Limits scroll events to about one per frame at 60 frames a second.
 */
const SCROLL_THROTTLE_MS = 16;

export type OfferScreenProps = {
  route: RouteProp<ParamListBase> & { params?: { offerId?: string; offer?: Offer } };
  navigation: NavigationProp<ParamListBase>;
};

/** An offer's description, with one button to its page in the web view. */
export default function OfferScreen({ route, navigation }: OfferScreenProps) {
  const handed = route.params?.offer;
  const offerId = route.params?.offerId;
  // Opened from its address (a reload), the screen has only the id: the offer is looked up.
  const { QVContentfulClient, useGetOffersByIdsQuery } = useContent();
  // The query is skipped when the offer was handed over, and also when there is no id, so the
  // empty id list is never sent.
  const { data } = useGetOffersByIdsQuery({
    client: QVContentfulClient,
    variables: { locale: getLanguage(), where: { sys: { id_in: offerId ? [offerId] : [] } } },
    skip: !!handed || !offerId,
  });
  // The answer is matched on the id again, so an item with another id, or a null one, is not
  // shown.
  const found = data?.offerCollection?.items?.find((item) => item?.sys?.id === offerId);
  // A handed offer wins over a found one. The found item gets its sys rebuilt from the route's id
  // because the query's own id may be null, which Offer does not allow.
  const offer: Offer | undefined = handed ?? (found && offerId ? { ...found, sys: { id: offerId } } : undefined);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { scroll } = useScrollHeaderShadow({ navigation });
  const link = offer?.link;
  return (
    <View style={styles.screen} testID="offerScreen">
      <ScrollView onScroll={scroll} scrollEventThrottle={SCROLL_THROTTLE_MS}>
        <View style={styles.texts}>
          <Typography type="h2">{offer?.title ?? ''}</Typography>
          <Typography type="regularqva">{offer?.description ?? ''}</Typography>
        </View>
        <View style={styles.space} />
        <Image source={COACH_OFFER} contentFit="contain" style={{ width, height: width * PICTURE_RATIO }} />
      </ScrollView>
      <QVButton
        testID="offerButton"
        title={offer?.buttonLabel ?? ''}
        style={[styles.button, { marginBottom: bottom + theme.margins.exterior }]}
        onPress={() => {
          // The link is missing while the look-up runs or when the offer has none; the check keeps
          // the web view from opening without an address.
          if (link) navigation.navigate(Routes.Webview, { uri: link, fetchMemberInfo: true });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  texts: { paddingHorizontal: theme.margins.external, paddingTop: theme.margins.external, gap: theme.margins.internal },
  space: { height: 24 },
  button: { marginHorizontal: theme.margins.external },
});
