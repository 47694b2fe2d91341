import type { StyleProp, ViewStyle } from 'react-native';

import { useDispatch } from '@/backend/store';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import { ButtonCard } from '@/features/shared/cards/ButtonCard';
import { handleOnComponentPress } from './handleOnComponentPress';

export type ButtonCardGuardProps = {
  /** Content id of the button-card entry. */
  id: string;
  /** Drafts too, through the preview client. */
  usePreview?: boolean;
  /** Analytics view name of the screen that places the card. */
  view: string;
  style?: StyleProp<ViewStyle>;
};

/** A button-card entry of the content service as a `ButtonCard` that opens the entry's link. */
export function ButtonCardGuard({ id, usePreview = false, view, style }: ButtonCardGuardProps) {
  const dispatch = useDispatch();
  const { QVContentfulClient, QVContentfulPreviewClient, useGetButtonCardByIdQuery } = useContent();
  const { data, loading, error } = useGetButtonCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
  });
  const entry = data?.buttonCard;
  // No placeholder and no fallback: an entry that cannot be drawn in full is left out.
  if (loading || error || !entry?.link || !entry.sys?.id || !entry.title) return null;
  const { link } = entry;
  const entryId = entry.sys.id;
  return (
    <ButtonCard
      style={style}
      testID={`button-card-id-${entryId}`}
      title={entry.title}
      iconType={entry.iconType}
      image={entry.image}
      theme={entry.theme}
      tag={entry.tag}
      analytics={{
        view,
        admin_title: entry.administrativeTitle ?? undefined,
        context: entry.cardType?.administrativeTitle ?? undefined,
        weight: entry.weight ?? undefined,
      }}
      onPress={() => void handleOnComponentPress(dispatch, link, entryId)}
    />
  );
}
