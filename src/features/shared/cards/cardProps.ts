/*
 * Declares the props shared by the card components; all are optional, so a card must cope with any
 * of them missing.
 */
import type { ImageSourceProp } from '@/ui/Image';
import type { QVTagProps } from '@/ui/QVTag';

export type CardImage = ImageSourceProp;

export type CardTagOptions = Pick<QVTagProps, 'title' | 'color' | 'icon' | 'style'>;

export type WorkoutFormatTag = { instructorAvatar: string; formatIcon: string; formatName: string };

/** What a carousel hands each card; each card reads the props it draws. */
export type CardItemProps = {
  image?: CardImage;
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * Works only together with favouriteType: with either one missing, no heart is drawn.
   */
  favouriteId?: string;
  favouriteType?: string;
  administrativeTitle?: string;
  view?: string;
  tagOptions?: CardTagOptions;
  workoutFormatTag?: WorkoutFormatTag;
  width?: number;
  testId?: string;
  index?: number;
  placeholder?: CardImage;
};
