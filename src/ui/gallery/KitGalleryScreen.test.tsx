import { render, screen } from '@testing-library/react-native';

import { allDrawings, UNDRAWN_ICON_NAMES } from '@/ui/icons';

import { KitGalleryScreen } from './KitGalleryScreen';

// The library's own double: the real sheet host needs the native gesture runtime.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('KitGalleryScreen', () => {
  it('shows a section per component family and every drawing with its name', async () => {
    render(<KitGalleryScreen />);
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
  });
});
