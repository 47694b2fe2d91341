import type { ComponentType } from 'react';

/** What the carousel card hands the guard of its type. */
export type CarouselGuardProps = {
  ids: string[];
  carouselId: string;
  carouselTitle: string;
  link?: string;
  appearance?: string;
  usePreview?: boolean;
  view: string;
};

export type CarouselGuardName =
  | 'CarouselProgramGuard'
  | 'CarouselWorkoutGuard'
  | 'CarouselBlogGuard'
  | 'CarouselCategoryGuard'
  | 'CarouselImageCardGuard'
  | 'CarouselOfferGuard'
  | 'CarouselBookedClassGuard'
  | 'CarouselWorkoutRemindersGuard'
  | 'CarouselBannerCardGuard';

type CarouselTypeRow = {
  /** Item typenames whose ids pass to the guard. */
  typenames: readonly string[];
  guard?: CarouselGuardName;
  withAppearance: boolean;
  withPreview: boolean;
  /** Drawn inside a plain container. */
  contained?: boolean;
};

/** Each carousel type: the items that pass, its guard and the props the guard takes. */
export const CarouselType: Record<string, CarouselTypeRow> = {
  Program: { typenames: ['Program'], guard: 'CarouselProgramGuard', withAppearance: true, withPreview: true },
  Workout: { typenames: ['Workout'], guard: 'CarouselWorkoutGuard', withAppearance: true, withPreview: true },
  Blog: { typenames: ['Blog', 'Recipe'], guard: 'CarouselBlogGuard', withAppearance: true, withPreview: true },
  'Training Category': {
    typenames: ['TrainingCategory'],
    guard: 'CarouselCategoryGuard',
    withAppearance: true,
    withPreview: true,
  },
  ImageCard: {
    typenames: ['ImageCard'],
    guard: 'CarouselImageCardGuard',
    withAppearance: false,
    withPreview: true,
    contained: true,
  },
  Offer: {
    typenames: ['Offer'],
    guard: 'CarouselOfferGuard',
    withAppearance: false,
    withPreview: false,
    contained: true,
  },
  'Booked Class': { typenames: [], guard: 'CarouselBookedClassGuard', withAppearance: true, withPreview: false },
  'Workout Reminder': {
    typenames: [],
    guard: 'CarouselWorkoutRemindersGuard',
    withAppearance: true,
    withPreview: false,
  },
  BannerCard: { typenames: ['BannerCard'], guard: 'CarouselBannerCardGuard', withAppearance: false, withPreview: true },
  default: { typenames: [], withAppearance: false, withPreview: false },
};

export const carouselTypeRow = (type?: string | null): CarouselTypeRow =>
  (type && CarouselType[type]) || CarouselType.default;

type CarouselItem = { __typename?: string; sys?: { id?: string | null } | null } | null | undefined;

/** The ids of the items the type lets through, in the editor's order; nothing sorted or de-duplicated. */
export function carouselIds(type: string | null | undefined, items: readonly CarouselItem[]): string[] {
  const { typenames } = carouselTypeRow(type);
  return items.flatMap((item) =>
    item?.__typename && typenames.includes(item.__typename) && item.sys?.id ? [item.sys.id] : [],
  );
}

let guards: Partial<Record<CarouselGuardName, ComponentType<CarouselGuardProps>>> = {};

/** The home screen hands over the guards of each carousel type as they are built. */
export function registerCarouselGuards(given: Partial<Record<CarouselGuardName, ComponentType<CarouselGuardProps>>>) {
  guards = { ...guards, ...given };
}

export const carouselGuard = (name?: CarouselGuardName) => (name ? guards[name] : undefined);
