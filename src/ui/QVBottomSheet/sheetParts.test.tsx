import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PanelBottomSheet, SheetBackground, SheetHandle } from './sheetParts';

// The library's own double, with its real grip: the grip is what calls itself a slider.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetHandle: jest.requireActual(
    '@gorhom/bottom-sheet/lib/commonjs/components/bottomSheetHandle/BottomSheetHandle',
  ).default,
}));

describe('a sheet read as a panel', () => {
  it('is no slider, whatever the caller passes, and draws the kit surface and grip unless given others', () => {
    render(
      <PanelBottomSheet snapPoints={[400]} accessible accessibilityRole="adjustable" accessibilityLabel="Bottom Sheet">
        <Text>Ticket</Text>
      </PanelBottomSheet>,
    );
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: [400],
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
      backgroundComponent: SheetBackground,
      handleComponent: SheetHandle,
    });
    expect(screen.getByText('Ticket')).toBeOnTheScreen();
  });

  it('draws its grip without a reader role, label or hint', () => {
    render(<SheetHandle animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByLabelText(/bottom sheet/i)).toBeNull();
  });
});
