import { createElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import { carouselGuard, carouselIds, carouselTypeRow } from './carouselTypes';
import { ensureContentCarousels } from './registerContentCarousels';

export type CarouselCardProps = {
  id: string;
  usePreview?: boolean;
  view: string;
  onDismiss?: (removed: { typeToRemove?: string; id?: string }) => void;
};

/** A home card holding a titled row of content: it keeps the items its type allows and hands them to its guard. */
export function CarouselCard({ id, usePreview = false, view }: CarouselCardProps) {
  ensureContentCarousels();
  const { QVContentfulClient, QVContentfulPreviewClient, useGetCarouselCardByIdQuery } = useContent();
  const { data, error } = useGetCarouselCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
  });
  const entry = data?.carouselCard;
  const items = entry?.itemsCollection?.items;
  if (error || !entry || !items) return null;

  const row = carouselTypeRow(entry.type);
  const Guard = entry.type ? carouselGuard(row.guard) : undefined;
  if (!Guard) return null;
  // The guard comes from the registry the home screen fills; it is the same component at every render.
  const guard = createElement(Guard, {
    ids: carouselIds(entry.type, items),
    carouselId: entry.sys?.id ?? '',
    carouselTitle: entry.title ?? '',
    link: entry.link ?? undefined,
    view,
    ...(row.withAppearance ? { appearance: entry.appearance ?? undefined } : {}),
    ...(row.withPreview ? { usePreview } : {}),
  });
  // A guard may still be loading its own code: only its row waits for it.
  const drawn = <Suspense fallback={null}>{guard}</Suspense>;
  return row.contained ? <View style={styles.container}>{drawn}</View> : drawn;
}

const styles = StyleSheet.create({ container: { width: '100%' } });
