import { lazy } from 'react';

import { carouselGuard, registerCarouselGuards, type CarouselGuardName } from './carouselTypes';

const contentCarousels = () => import('./contentCarousels');
const cardCarousels = () => import('./cardCarousels');
const memberCarousels = () => import('./memberCarousels');
const offerCarousel = () => import('./offers/CarouselOfferGuard');

let registered = false;

/**
 * Hands the carousel card the guard of each carousel type. They load with the first carousel that
 * draws one, so the cards stay off the start path. A guard registered already is kept.
 */
export function registerContentCarousels(): void {
  registered = true;
  const guards = {
    CarouselProgramGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselProgramGuard }))),
    CarouselWorkoutGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselWorkoutGuard }))),
    CarouselBlogGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselBlogGuard }))),
    CarouselCategoryGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselCategoryGuard }))),
    CarouselImageCardGuard: lazy(() => cardCarousels().then((module) => ({ default: module.CarouselImageCardGuard }))),
    CarouselBannerCardGuard: lazy(() =>
      cardCarousels().then((module) => ({ default: module.CarouselBannerCardGuard })),
    ),
    CarouselOfferGuard: lazy(() => offerCarousel().then((module) => ({ default: module.CarouselOfferGuard }))),
    CarouselBookedClassGuard: lazy(() =>
      memberCarousels().then((module) => ({ default: module.CarouselBookedClassGuard })),
    ),
    CarouselWorkoutRemindersGuard: lazy(() =>
      memberCarousels().then((module) => ({ default: module.CarouselWorkoutReminderGuard })),
    ),
  };
  registerCarouselGuards(
    Object.fromEntries(Object.entries(guards).filter(([name]) => !carouselGuard(name as CarouselGuardName))),
  );
}

/** Registers the guards once, when the first carousel card draws, so nothing of them loads at start. */
export function ensureContentCarousels(): void {
  if (!registered) registerContentCarousels();
}
