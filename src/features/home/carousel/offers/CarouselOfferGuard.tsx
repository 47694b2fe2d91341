/*
 * Fetches the offers chosen for a carousel, keeps those that fit the member and decides where a
 * pressed one leads. The guard combines the home club's country and the member's extras with the
 * content service's answer, then filters and sorts it for the card carousel. A press records the
 * click, then either opens an in-app link or moves to the offer screen with the id and the whole
 * offer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { getMemberArticles, useDispatch, useSelector } from '@/backend/store';
import { trackCardInteraction } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';
import { getLanguage } from '@/i18n';
import { onHandleLink } from '@/navigation/onHandleLink';
import { Routes } from '@/core/routes';

import { CardCarousel } from '@/features/shared/cards/CardCarousel';
import { sortItemsById } from '../carouselHelpers';
import type { CarouselGuardProps } from '../carouselTypes';
import { BANNER_HEIGHT, BannerCard, useStaticBannerSize } from './BannerCard';

/**
 * Only sys.id is required, and the guard drops items without one before it builds this shape. The
 * banner shows heading and caption; the offer screen shows title, description and buttonLabel.
 */
export type Offer = {
  sys: { id: string };
  administrativeTitle?: string | null;
  heading?: string | null;
  caption?: string | null;
  image?: { url?: string | null } | null;
  country?: readonly (string | null)[] | null;
  /** The extra the offer sells; the service keeps it as a list of codes. */
  subscriptionExtras?: string | readonly (string | null)[] | null;
  title?: string | null;
  description?: string | null;
  buttonLabel?: string | null;
  link?: string | null;
};

/** Only the app's own scheme, exactly, opens inside the app; any other address is a page for the offer screen. */
export const isAppOfferLink = (link: string) => {
  // The URL constructor throws on text that is not an absolute address, which then counts as not
  // the app's own. The protocol it returns includes the colon, hence 'qva:'.
  try {
    return new URL(link).protocol === 'qva:';
  } catch {
    return false;
  }
};

/** Whether the offer fits the member: sold in the home club's country and not an extra they hold. */
export function offerFits(offer: Offer, homeClubCountry: string, extras?: readonly string[] | null): boolean {
  const sold = offer.subscriptionExtras;
  // A single code becomes a list of one and null an empty list, so one check serves both forms.
  // With extras ['SAUNA'], an offer selling ['SAUNA', null] is held and therefore left out.
  const codes = typeof sold === 'string' ? [sold] : (sold ?? []);
  const held = !!extras && codes.some((code) => !!code && extras.includes(code));
  const country = homeClubCountry.toLowerCase();
  // Case is ignored, so 'NL' matches 'nl'. An unknown home club country ('') fits no offer, and an
  // offer without countries fits no member.
  return !held && !!country && (offer.country ?? []).some((code) => code?.toLowerCase() === country);
}

export function handleNavigateToOffer(
  offer: Offer,
  { view, navigation, dispatch }: { view: string; navigation: NavigationProp<ParamListBase>; dispatch: StoreDispatch },
): void {
  // The tracking promise is not awaited, so the press leads on without waiting for it.
  void trackCardInteraction({
    view,
    admin_title: offer.administrativeTitle ?? undefined,
    type: 'Offer',
    action: 'click',
    contentfulId: offer.sys.id,
  });
  if (offer.link && isAppOfferLink(offer.link)) {
    void onHandleLink(offer.link, dispatch);
    return;
  }
  // The id is what the page address keeps; the offer itself saves the screen its look-up.
  navigation.navigate(Routes.Offer, { offerId: offer.sys.id, offer });
}

const offerId = (offer: Offer) => offer.sys.id;
/**
 * The index keeps the keys distinct even if one offer appears twice.
 */
const offerKey = (offer: Offer, index: number) => `${offer.sys.id}_${index}`;

/** The offers of the carousel that fit the member, as dark banners in the editor's order. */
export function CarouselOfferGuard({ ids, carouselTitle, view }: CarouselGuardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const extras = useSelector(getMemberArticles);
  const { homeClubCountry } = useHomeClubCountry();
  const size = useStaticBannerSize();
  const { QVContentfulClient, useGetOffersByIdsQuery } = useContent();
  const { data } = useGetOffersByIdsQuery({
    client: QVContentfulClient,
    variables: { locale: getLanguage(), where: { sys: { id_in: ids } } },
    skip: ids.length === 0,
  });
  // Left undefined until the answer arrives. Falling back to [] here would make a new array on
  // each render and defeat the memo below, so the fallback sits inside it.
  const offers = data?.offerCollection?.items;
  const kept = useMemo(
    () =>
      sortItemsById(
        (offers ?? []).flatMap((offer) => {
          // Null items and items without an id give an empty list, which flatMap removes; the rest
          // are copied with an id known to be present.
          const id = offer?.sys?.id;
          return offer && id && offerFits({ ...offer, sys: { id } }, homeClubCountry, extras)
            ? [{ ...offer, sys: { id } }]
            : [];
        }),
        ids,
        offerId,
      ),
    [offers, homeClubCountry, extras, ids],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Offer; index: number }) => (
      <BannerCard
        type="Dark"
        testId={`carousel_${index}_Card${index}`}
        title={item.heading}
        description={item.caption}
        image={item.image?.url}
        onPress={() => handleNavigateToOffer(item, { view, navigation, dispatch })}
      />
    ),
    [dispatch, navigation, view],
  );
  return (
    <CardCarousel
      title={carouselTitle}
      style={styles.carousel}
      itemWidth={size.width}
      shimmerSize={{ width: size.width, height: BANNER_HEIGHT }}
      data={kept}
      keyExtractor={offerKey}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({ carousel: { marginBottom: theme.margins.external } });
