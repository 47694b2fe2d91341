import type { HomeCardProps } from './CardModel';
import { CardModel, HOME_CARD_VIEW } from './CardModel';
import type { ScreenTemplateRow } from './screenTemplate';

export type GenericComponentProps = {
  card: ScreenTemplateRow;
  onDismiss?: HomeCardProps['onDismiss'];
  usePreview?: boolean;
};

/** A content row of the template, drawn by the card of its model; a row it cannot draw takes no room. */
export function GenericComponent({ card, onDismiss, usePreview }: GenericComponentProps) {
  const { id, cardModel } = card;
  if (!id || !cardModel) return null;
  const Card = Object.prototype.hasOwnProperty.call(CardModel, cardModel) ? CardModel[cardModel] : undefined;
  if (!Card) return null;
  return (
    <Card key={`${cardModel}_${id}`} id={id} onDismiss={onDismiss} usePreview={usePreview} view={HOME_CARD_VIEW} />
  );
}

/** Whether `GenericComponent` draws the row. */
export const canDrawContentRow = (row: ScreenTemplateRow) =>
  !!row.id &&
  !!row.cardModel &&
  Object.prototype.hasOwnProperty.call(CardModel, row.cardModel) &&
  !!CardModel[row.cardModel];
