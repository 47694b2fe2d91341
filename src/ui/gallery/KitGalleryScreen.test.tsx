import { render, screen } from '@testing-library/react-native';

import { allDrawings, UNDRAWN_ICON_NAMES } from '@/ui/icons';

import { KitGalleryScreen } from './KitGalleryScreen';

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
