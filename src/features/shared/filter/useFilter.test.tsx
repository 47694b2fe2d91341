/*
 * Drives `useFilter` through a small screen that draws the drawer, the button and the hook's
 * results as text, so the tests act by presses and read the query, the count and the working picks
 * back from the tree. The caller's callbacks are fresh mocks for each drawer, while the sheet's
 * present and dismiss are spied on its prototype and so share their counts across tests until
 * cleared. A test of the visible drawer awaits `renderDrawer` first, since that waits for the
 * sheet's code and leaves the drawer open.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { loadMotionKit } from '@/ui/loadMotionKit';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';

import type { FilterGroup, UseFilterOptions } from './types';
import { useFilter } from './useFilter';

// The library's own double: it draws the content and keeps present and dismiss as methods.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Spying on the prototype catches the call from whichever sheet instance the drawer mounts; no
 * replacement is given, so the double's own method still runs.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * The id is itself the JSON text of a list. The bare `{{ id }}` in the filter key takes the parsed
 * value, so this one pick becomes an array of three names in the condition.
 */
const EQUIPMENT_LIST = '["Yoga mat","Fitness ball","Step"]';
const equipment: FilterGroup = {
  type: 'equipment',
  name: 'Equipment',
  filterKey: '{"equipmentIndex_contains_some": {{ id }}}',
  options: [
    { id: '["Dumbbell"]', title: 'Weights' },
    { id: EQUIPMENT_LIST, title: 'Mat, ball or step' },
  ],
};

const callbacks = () => ({
  onOpenFilter: jest.fn(),
  onCloseFilter: jest.fn(),
  onResetFilters: jest.fn(),
  onApplyFilters: jest.fn(),
  onTabFilter: jest.fn(),
});

function Screen({ options }: { options: UseFilterOptions }) {
  // `options` must keep its identity between draws: the hook rebuilds its groups and sets the
  // store's config whenever the object changes. As a prop it survives the redraws that the store
  // causes here.
  const { Filter, FilterButton, query, amountOfFilters, selectedOptions } = useFilter('qva_workout_builder', options);
  return (
    <>
      <FilterButton />
      <Filter />
      <Text testID="query">{JSON.stringify(query)}</Text>
      <Text testID="amount">{amountOfFilters}</Text>
      <Text testID="working">{JSON.stringify(selectedOptions)}</Text>
    </>
  );
}

/** The sheets' host, mounted from the start: the app root mounts it when the first sheet asks. */
function SheetHost({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      {children}
      <PortalHost name={BOTTOM_SHEET_HOST} />
    </PortalProvider>
  );
}

/**
 * Leaves the drawer open and returns the options, whose mocks the tests inspect. In `order` a
 * later type is shown earlier, so `bodyPart` comes before `equipment`.
 */
async function renderDrawer() {
  const options = { customFilters: [equipment], order: ['equipment', 'bodyPart'], ...callbacks() };
  render(<Screen options={options} />, { wrapper: SheetHost });
  // The sheet's code arrives with the kit's motion chunk.
  await screen.findByTestId('applyFiltersButton');
  // This press is the first opening, so a test that opens the drawer again expects a count of 2.
  fireEvent.press(screen.getByTestId('filter-button'));
  return options;
}

/**
 * The part is looked for in the block's testID, not in the group's type: "bodyParts" finds the
 * group whose type is `bodyPart`. A part that matches nothing fails inside `within`, before any
 * assertion.
 */
const group = (filterKeyPart: string) =>
  within(screen.getAllByTestId(/^filterOptionButton-/).find((block) => block.props.testID.includes(filterKeyPart))!);
/**
 * Option buttons share one testID, so the title drawn inside tells them apart, within the one
 * group.
 */
const tap = (filterKeyPart: string, title: string) =>
  fireEvent.press(
    group(filterKeyPart)
      .getAllByTestId('optionButton')
      .find((button) => within(button).queryByText(title))!,
  );
/**
 * Gives the raw text, so the trailing space of "Filters " without a count is part of what the
 * tests compare.
 */
const heading = () => screen.getByText(/^Filters/).props.children;
/**
 * Read anew on each call, so a test gets the handlers of the latest draw.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;
/**
 * Calls the backdrop's render function by hand and presses the element nested in its root. It
 * relies on that exact nesting, and the function can't use hooks, because it runs outside a draw.
 */
const tapBackdrop = () => {
  const backdrop = sheet().backdropComponent({}) as ReactElement<{ children: ReactElement<{ onPress: () => void }> }>;
  act(() => backdrop.props.children.props.onPress());
};

// The kit's motion chunk is large to load under jest; the drawers' first draw then finds it ready.
beforeAll(() => loadMotionKit(), 30_000);

// Clearing drops the recorded calls but leaves both spies in place.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

describe('useFilter', () => {
  it('turns the exercise library picks into its where-query on Apply, with the count on the button', async () => {
    const options = await renderDrawer();
    expect(options.onOpenFilter).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(heading()).toBe('Filters ');
    expect(screen.queryByTestId('resetFiltersButton')).toBeNull();

    // Arms is tapped before Legs, yet the query and the report below list Legs first: neither
    // follows the order of the taps.
    tap('bodyParts', 'Arms');
    tap('bodyParts', 'Legs');
    tap('equipment', 'Mat, ball or step');
    // The count is of groups, not options: three picks in two groups give 2. The heading follows
    // the working picks, while the badge counts applied ones and so is still missing.
    expect(heading()).toBe('Filters (2)');
    expect(screen.queryByTestId('filter-button-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('applyFiltersButton'));

    // Two picks in one group are joined by OR; the single equipment pick stands without one.
    const query = {
      AND: [
        { OR: [{ bodyPartsIndex_contains_some: 'Legs' }, { bodyPartsIndex_contains_some: 'Arms' }] },
        { equipmentIndex_contains_some: ['Yoga mat', 'Fitness ball', 'Step'] },
      ],
    };
    expect(JSON.parse(screen.getByTestId('query').props.children)).toEqual(query);
    expect(within(screen.getByTestId('filter-button-badge')).getByText('2')).toBeOnTheScreen();
    // The round icon button is read by the drawer's title and its count.
    expect(screen.getByRole('button', { name: 'Filters (2)' })).toBe(screen.getByTestId('filter-button'));
    const [selection, result, report] = options.onApplyFilters.mock.calls[0];
    // Comparing the key list checks the order of the groups too, which comparing the whole object
    // would not.
    expect(Object.keys(selection)).toEqual(['bodyPart', 'equipment']);
    expect(selection.equipment).toEqual([EQUIPMENT_LIST]);
    expect(result).toEqual({ query, selectedOptions: selection });
    expect(report).toEqual([{ bodyPart: ['Legs', 'Arms'] }, { equipment: ['Mat, ball or step'] }]);
    expect(options.onCloseFilter).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports each option tap with the ids picked before it, and not a tap on "All"', async () => {
    const options = await renderDrawer();
    tap('bodyParts', 'Arms');
    tap('bodyParts', 'Legs');
    const [bodyPart, legs, before] = options.onTabFilter.mock.calls[1];
    // The second tap reports one id, that of Arms, so Legs is not yet in the list. The id comes
    // from the built-in set, hence only its type is checked.
    expect([bodyPart.type, legs.title, before]).toEqual(['bodyPart', 'Legs', [expect.any(String)]]);
    expect(group('bodyParts').getByTestId('allFilterButton')).not.toBeSelected();

    fireEvent.press(group('bodyParts').getByTestId('allFilterButton'));
    // Still 2 from Arms and Legs: "All" empties the group without a report.
    expect(options.onTabFilter).toHaveBeenCalledTimes(2);
    expect(group('bodyParts').getByTestId('allFilterButton')).toBeSelected();
    expect(heading()).toBe('Filters ');
  });

  it('applies nothing picked as an empty AND list and shows no badge', async () => {
    const options = await renderDrawer();
    fireEvent.press(screen.getByTestId('applyFiltersButton'));
    expect(JSON.parse(screen.getByTestId('query').props.children)).toEqual({ AND: [] });
    expect(screen.getByTestId('amount').props.children).toBe(0);
    expect(screen.queryByTestId('filter-button-badge')).toBeNull();
    expect(options.onApplyFilters).toHaveBeenCalledWith({}, { query: { AND: [] }, selectedOptions: {} }, []);
  });

  it('keeps the applied query and count through a Reset closed without Apply, and opens empty again', async () => {
    const options = await renderDrawer();
    tap('bodyParts', 'Chest');
    fireEvent.press(screen.getByTestId('applyFiltersButton'));
    fireEvent.press(screen.getByTestId('filter-button'));
    // Reset empties the working picks only. The query and the badge read the applied selection,
    // which changes on Apply, so both still hold Chest after the close.
    fireEvent.press(screen.getByTestId('resetFiltersButton'));
    expect(options.onResetFilters).toHaveBeenCalledTimes(1);
    tapBackdrop();

    expect(screen.getByTestId('query').props.children).toBe(
      JSON.stringify({ AND: [{ bodyPartsIndex_contains_some: 'Chest' }] }),
    );
    expect(within(screen.getByTestId('filter-button-badge')).getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(heading()).toBe('Filters ');
  });

  // The pull down case calls `onDismiss` twice in all, once as the close itself and once as the
  // late report.
  it.each([
    ['Apply', () => fireEvent.press(screen.getByTestId('applyFiltersButton'))],
    ['a tap on the backdrop', tapBackdrop],
    ['a pull down', () => act(() => sheet().onDismiss())],
  ])('closes once by %s, whatever the sheet reports after', async (_, close) => {
    const options = await renderDrawer();
    close();
    // The sheet then tells of its own dismissal, which closes nothing more.
    act(() => sheet().onDismiss());
    expect(options.onCloseFilter).toHaveBeenCalledTimes(1);

    // Opening again shows that swallowing the late report doesn't leave the drawer stuck as
    // closed.
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(options.onOpenFilter).toHaveBeenCalledTimes(2);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('keeps the working selection when closed without Apply', async () => {
    await renderDrawer();
    tap('equipment', 'Weights');
    tapBackdrop();
    expect(screen.getByTestId('working').props.children).toBe(JSON.stringify({ equipment: ['["Dumbbell"]'] }));
    expect(screen.getByTestId('amount').props.children).toBe(0);
  });

  // Needs neither the portal host nor a wait, as the hidden result's components draw null. Its
  // query is `{}`, unlike the `{ AND: [] }` of an empty Apply.
  it('draws nothing and holds no query when hidden', () => {
    render(<Screen options={{ hide: true }} />);
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByTestId('applyFiltersButton')).toBeNull();
    expect(screen.getByTestId('query').props.children).toBe('{}');
  });
});
