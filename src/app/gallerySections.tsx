import { lazy, Suspense } from 'react';

import type { GallerySection } from '@/ui/gallery/KitGalleryScreen';

// Feature kits load only when the gallery draws them, never on the app's start path.
const FilterKitSample = lazy(() => import('@/features/shared/filter/FilterKitSample'));

/** The gallery sections of feature-level kits. */
export const featureGallerySections: readonly GallerySection[] = [
  {
    title: 'Filter drawer',
    render: () => (
      <Suspense fallback={null}>
        <FilterKitSample />
      </Suspense>
    ),
  },
];
