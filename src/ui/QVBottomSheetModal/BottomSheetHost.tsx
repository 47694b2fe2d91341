import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';

import { BOTTOM_SHEET_HOST } from './bottomSheetHost';

/** The bottom-sheet library's provider with the host every sheet is portalled into. */
export default function BottomSheetHost() {
  return (
    <BottomSheetModalProvider>
      <PortalHost name={BOTTOM_SHEET_HOST} />
    </BottomSheetModalProvider>
  );
}
