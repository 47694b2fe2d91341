import { createElement, type ComponentType } from 'react';

import { theme } from '@/core/theme';

import { ActiveProgramCard } from '../cards/ActiveProgramCard';
import { BannerCard } from '../cards/BannerCard';
import { ButtonCardGuard } from '../cards/ButtonCardGuard';
import { ClubPopularTimesCard } from '../cards/ClubPopularTimesCard';
import { HabitizerCard } from '../cards/HabitizerCard';
import { ImageCard } from '../cards/ImageCard';
import { WorkoutProgress } from '../cards/WorkoutProgress';
import { CarouselCard } from '../carousel/CarouselCard';

/** What the you list removes from the stack when a card is dismissed. */
export type StackRemoval = { typeToRemove?: string; id?: string };

/** The props every home card receives. */
export type HomeCardProps = {
  id: string;
  /** Only as the stack card. */
  onDismiss?: (removed: StackRemoval) => void;
  /** Only in the QA home-screen preview. */
  usePreview?: boolean;
  view: string;
};

const homeRowStyle = {
  width: 'auto',
  marginHorizontal: theme.margins.external,
  marginTop: theme.margins.external,
} as const;

/** A button card in the you list keeps the banners' margins. */
function HomeButtonCard(props: HomeCardProps) {
  return createElement(ButtonCardGuard, { ...props, style: homeRowStyle });
}

/** The component of each card model a template row can name. */
export const CardModel: Partial<Record<string, ComponentType<HomeCardProps>>> = {
  bannerCard: BannerCard,
  buttonCard: HomeButtonCard,
  carouselCard: CarouselCard,
  activeProgramCard: ActiveProgramCard,
  workoutProgressCard: WorkoutProgress,
  habitizerCard: HabitizerCard,
  imageCard: ImageCard,
  clubPopularTimesCard: ClubPopularTimesCard,
};

export const HOME_CARD_VIEW = 'home_screen';
