import { render, screen } from '@testing-library/react-native';

import { loadMotionKit } from '@/ui/loadMotionKit';

import { EntryTicket } from './EntryTicket';

// The library's own double, read as a module so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

beforeAll(loadMotionKit);

describe('EntryTicket', () => {
  it.each([
    ['starts to open from closed', -1, 0, ['open']],
    ['starts to close', 0, -1, []],
    ['moves while open', 0, 0, []],
  ])('reports the sheet when it %s', async (_, fromIndex, toIndex, expected) => {
    const calls: string[] = [];
    const { default: BottomSheet } = await import('@gorhom/bottom-sheet');
    render(
      <EntryTicket
        locationName="Amsterdam Centrum"
        date="wo 30 dec"
        time="12:00"
        className="HIIT"
        onOpen={() => calls.push('open')}
        onClose={() => calls.push('close')}
      />,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({ index: -1, snapPoints: [400], enableDynamicSizing: false });
    sheet.props.onAnimate(fromIndex, toIndex);
    expect(calls).toEqual(expected);
    sheet.props.onChange(-1);
    expect(calls).toEqual([...expected, 'close']);
  });
});
