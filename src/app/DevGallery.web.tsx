import { lazy, Suspense } from 'react';

import { loadIconDrawings } from '@/ui/icons/laterDrawingSet';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { featureGallerySections } from './gallerySections';
import { loadFonts } from './launchWork';

// A development page: its code is fetched only when the page is opened.
// It draws its animated samples from the motion kit, fetched along with it, in the app's typefaces,
// and every icon at once.
const KitGalleryScreen = lazy(() =>
  Promise.all([import('@/ui/gallery/KitGalleryScreen'), loadMotionKit(), loadFonts(), loadIconDrawings()]).then(
    ([module]) => ({ default: module.KitGalleryScreen }),
  ),
);

/** The kit gallery, with the feature kits' sections, as the "/kit" page shows it. */
export function DevGallery() {
  return (
    <Suspense fallback={null}>
      <KitGalleryScreen extraSections={featureGallerySections} />
    </Suspense>
  );
}
