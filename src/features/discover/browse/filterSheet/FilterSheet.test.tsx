/*
 * Presses the filter sheet's chips, tiles and buttons and checks the where value that comes back,
 * with the sheet library swapped for its mock. Screen keeps that value in state, feeds it to the
 * sheet again and prints it as JSON beside the last submitted selection, which is where the tests
 * read both. Content and the motion kit are loaded once for the file; the analytics record and the
 * client's store are emptied before each test.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';
import '@test/sandbox';

import type { BrowseWhere } from '../whereLanguage';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';
import { Filters } from './Filters';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * selectedIn counts a chip as selected when its label has exactly this colour string; a label
 * styled '#ffffff' would not count.
 */
const WHITE = '#FFFFFF';
const BASE: BrowseWhere = { visible: true };

/** The sheet as the browse screen holds it: its where value is the base where under each selection. */
function Screen({ start = BASE, ...props }: Partial<FilterSheetProps> & { start?: BrowseWhere }) {
  // Each press stores a new object here, and useFilterSheet compares where by identity, so the
  // sheet's working selection is replaced by this value on the next render.
  const [where, setWhere] = useState<BrowseWhere>(start);
  const [submitted, setSubmitted] = useState<BrowseWhere>();
  return (
    <>
      <FilterSheet
        open
        where={where}
        analyticsoObj={{ view: 'explore_list' }}
        onDismiss={() => {}}
        onSubmit={(selection) => {
          setSubmitted(selection);
          setWhere({ ...BASE, ...selection });
        }}
        onFilterPress={(selection) => setWhere({ ...BASE, ...selection })}
        {...props}
      />
      <Text testID="where">{JSON.stringify(where)}</Text>
      <Text testID="submitted">{JSON.stringify(submitted)}</Text>
    </>
  );
}

const SheetHost = ({ children }: { children: ReactNode }) => (
  <PortalProvider>
    {children}
    <PortalHost name={BOTTOM_SHEET_HOST} />
  </PortalProvider>
);

/**
 * JSON.stringify(undefined) gives undefined, not text, so before the first submit the fallback
 * 'null' makes this return null instead of throwing.
 */
const json = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children ?? 'null') as unknown;
const chipIn = (group: string, label: string) => within(screen.getByTestId(`filterGroup-${group}`)).getByTestId(label);
/**
 * The query also finds the group's title, which drops out because it is not white.
 */
const selectedIn = (group: string) =>
  within(screen.getByTestId(`filterGroup-${group}`))
    .queryAllByText(/.+/)
    .flatMap((text) => (StyleSheet.flatten(text.props.style)?.color === WHITE ? [text.props.children] : []));

async function renderSheet(props: Partial<FilterSheetProps> & { start?: BrowseWhere } = {}) {
  // The sheet is lazy and its Suspense fallback is null, so its button has to be awaited. The
  // groups are drawn later still, and the tests wait for those themselves.
  render(<Screen {...props} />, { wrapper: SheetHost });
  await screen.findByTestId('seeAllButton');
}

beforeAll(async () => {
  await Promise.all([loadContent(), loadMotionKit()]);
  updateGraphqlClient();
}, 30_000);
beforeEach(async () => {
  // The reset test compares every logged event, so events of an earlier test must not linger.
  resetAnalyticsForTesting();
  await QVContentfulClient.clearStore();
});

describe('FilterSheet', () => {
  it('shows only the enabled groups, none for a list that names no group', async () => {
    await renderSheet({ enabledFilters: ['format', 'level'] });
    await screen.findByTestId('filterGroup-format');
    expect(screen.getAllByTestId(/^filterGroup-/).map((group) => group.props.testID)).toEqual([
      'filterGroup-format',
      'filterGroup-level',
    ]);
    screen.unmount();

    await renderSheet({ enabledFilters: ['nothing'] });
    // With no group to wait for, this lets pending updates settle first; otherwise the check could
    // pass merely because the groups were not drawn yet.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^filterGroup-/)).toEqual([]);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('clears a list group by its selected chip, keeps a linked entry, and selects nothing for a foreign entry', async () => {
    await renderSheet({
      enabledFilters: ['bodypart', 'format', 'duration'],
      start: { ...BASE, durationFilter: { sys: { id: 'x' } } },
    });
    await screen.findByTestId('filterGroup-bodyPart');
    expect(selectedIn('bodyPart')).toEqual(['All']);
    // All is marked only when nothing is stored. Here an entry is stored that matches no option,
    // so no chip is marked.
    expect(selectedIn('duration')).toEqual([]);

    // Body parts are kept as a list: the first press adds Legs, the second takes it out again and
    // the group falls back to All.
    fireEvent.press(chipIn('bodyPart', 'Legs'));
    expect(selectedIn('bodyPart')).toEqual(['Legs']);
    fireEvent.press(chipIn('bodyPart', 'Legs'));
    expect(selectedIn('bodyPart')).toEqual(['All']);

    // Format holds one linked entry instead of a list, so a second press on HIIT leaves it in
    // place.
    fireEvent.press(chipIn('format', 'HIIT'));
    fireEvent.press(chipIn('format', 'HIIT'));
    expect(selectedIn('format')).toEqual(['HIIT']);
    expect(json('where')).toMatchObject({ format: { administrativeTitle_contains: 'HIIT' } });

    // The All value is not stored: setSelectedValue removes the group's field from the selection.
    fireEvent.press(chipIn('format', 'All'));
    expect(json('where')).not.toHaveProperty('format');
    expect(selectedIn('format')).toEqual(['All']);
  });

  it('resets to the base where and submits it; the goals grid has its own All tile', async () => {
    await renderSheet({ enabledFilters: ['goals', 'mealtype'] });
    await screen.findByTestId('filterGroup-goals');
    expect(within(screen.getByTestId('filterGroup-goals')).getAllByTestId(/^goalTile-/)[0].props.testID).toBe(
      'goalTile-All',
    );
    // Each press builds on the selection left by the one before, so the entries of both groups end
    // up side by side.
    fireEvent.press(screen.getByTestId('goalTile-Lose weight'));
    fireEvent.press(chipIn('mealType', 'Lunch'));
    expect(json('where')).toEqual({
      ...BASE,
      goalIndex_contains_some: ['Lose weight'],
      mealTypeIndex_contains_some: ['Lunch'],
    });

    // Reset hands {} to the screen, which turns it into a new { visible: true }. The sheet then
    // follows that value, so the submit below sends BASE and not an empty object.
    fireEvent.press(screen.getByTestId('resetFiltersButton'));
    expect(json('where')).toEqual(BASE);
    fireEvent.press(screen.getByTestId('seeAllButton'));
    expect(json('submitted')).toEqual(BASE);
    const logged = analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' ? [[call.name, call.params]] : [],
    );
    // The selection goes into apply_filters with its values as strings, hence 'true' for the
    // boolean in BASE; reset_filters carries the view alone.
    expect(logged).toEqual([
      ['reset_filters', { view: 'explore_list' }],
      ['apply_filters', { view: 'explore_list', visible: 'true' }],
    ]);
  });

  // While loading, a known total of 12 is still hidden behind the dots; an absent total counts as
  // 0.
  it.each([
    [{ loading: true, totalResults: 12 }, 'See all results (...)'],
    [{ loading: false, totalResults: 12 }, 'See all results (12)'],
    [{ loading: false }, 'See all results (0)'],
  ])('counts %p in the button', async (props, text) => {
    await renderSheet(props);
    expect(screen.getByTestId('seeAllButton')).toHaveTextContent(text, { exact: false });
  });
});

describe('Filters', () => {
  // Rendered without the sheet, as Filters needs only its props.
  it('adds no second All chip when the group holds one', () => {
    render(
      <Filters
        queryKey="format"
        value={{
          items: [
            { name: 'All', value: 'All' },
            { name: 'HIIT', value: 'HIIT' },
          ],
        }}
        currentWhereKeyValue={undefined}
        setSelectedValue={() => ({})}
      />,
    );
    expect(screen.getAllByText('All')).toHaveLength(1);
  });
});
