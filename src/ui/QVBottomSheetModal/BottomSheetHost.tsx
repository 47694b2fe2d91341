import { PortalHost } from '@gorhom/portal';

import { BOTTOM_SHEET_HOST } from './bottomSheetHost';

/** The host every sheet is portalled into; each sheet brings the bottom-sheet library's provider. */
export default function BottomSheetHost() {
  return <PortalHost name={BOTTOM_SHEET_HOST} />;
}
