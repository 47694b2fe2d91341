import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

// The app's root makes the store that the gallery's dialogs read.
import '@/app/store';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { allDrawings, UNDRAWN_ICON_NAMES } from '@/ui/icons';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';

import { loadMotionKit } from '@/ui/loadMotionKit';

import { KitGalleryScreen } from './KitGalleryScreen';

// The library's own double: the real sheet host needs the native gesture runtime.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// The app root's providers, with the sheets' host mounted from the start.
function AppRoot({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      {children}
      <PortalHost name={BOTTOM_SHEET_HOST} />
    </PortalProvider>
  );
}

describe('KitGalleryScreen', () => {
  // The page comes with the motion kit, as the composition root loads them together.
  beforeAll(() => loadMotionKit());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a section per component family and every drawing with its name', async () => {
    render(<KitGalleryScreen />, { wrapper: AppRoot });
    expect(await screen.findByRole('header', { name: 'Kit gallery' })).toBeOnTheScreen();
    for (const title of [
      'Typography',
      'Loaders',
      'Buttons',
      'Tags',
      'Image',
      'Text input',
      'Collapsible view',
      'Dialogs',
      'Wheel picker',
      'Variant buttons and switch',
      'Headers',
      'Lists and placeholders',
      'Tooltip and tab bar',
      'Progress and gradient',
      'Remote SVG',
      'Icons',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    for (const name of Object.keys(allDrawings)) {
      expect(screen.getByTestId(`kit-icon-${name}`)).toBeOnTheScreen();
    }
    expect(screen.getByText(new RegExp(UNDRAWN_ICON_NAMES.join(', ')))).toBeOnTheScreen();
    // The tooltip sample settles on its bubble after the tooltip's wait.
    act(() => jest.advanceTimersByTime(HALF_SEC_IN_MS));
  });
});
