import { lazy } from 'react';

import { registerCarouselGuards } from './carouselTypes';

const contentCarousels = () => import('./contentCarousels');

/**
 * Hands the carousel card the guards of the program, workout, blog and training-category carousels.
 * They load with the first carousel that draws one, so the cards stay off the start path.
 */
export function registerContentCarousels(): void {
  registerCarouselGuards({
    CarouselProgramGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselProgramGuard }))),
    CarouselWorkoutGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselWorkoutGuard }))),
    CarouselBlogGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselBlogGuard }))),
    CarouselCategoryGuard: lazy(() => contentCarousels().then((module) => ({ default: module.CarouselCategoryGuard }))),
  });
}
