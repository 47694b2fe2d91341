import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { untilSettled } from '@test/modelStore';
import '@test/sandbox';

import { QuickFilterContainer, type QuickFilterContainerProps } from './QuickFilterContainer';
import { selectedAndDeselected } from './useHandleSelectedFilters';
import type { BrowseWhere } from './whereLanguage';

const ORANGE = '#FE7000';
const SWITCH = ['Machine', 'Free weights', 'Bodyweight'].map((value) => ({ label: value, value }));

type HarnessProps = Partial<QuickFilterContainerProps> & { start?: BrowseWhere };

function Harness({ start = {}, initialWhere = {}, ...props }: HarnessProps) {
  const [where, setWhere] = useState<BrowseWhere>(start);
  const [type, setType] = useState('Machine');
  return (
    <>
      <QuickFilterContainer
        analyticsValue="workout"
        where={where}
        setWhere={setWhere}
        configType={type}
        setConfigType={setType}
        initialWhere={initialWhere}
        {...props}
      />
      <Text testID="where">{JSON.stringify(where)}</Text>
      <Text testID="type">{type}</Text>
    </>
  );
}

const where = () => JSON.parse(screen.getByTestId('where').props.children) as BrowseWhere;
const labelsIn = (row: string) =>
  screen.queryByTestId(row)
    ? within(screen.getByTestId(row))
        .getAllByText(/.+/)
        .map((text) => text.props.children as string)
    : [];
const events = () =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.params]] : []));

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  resetAnalyticsForTesting();
  await QVContentfulClient.clearStore();
});

describe('QuickFilterContainer', () => {
  it('adds, replaces and removes a choice; the replaced option returns to the add row', async () => {
    // The group keys in any letter case.
    render(<Harness enabledQuickFilters={['bodypart', 'Duration']} />);
    await waitFor(() => expect(labelsIn('quickFiltersAdd')).toContain('Legs'));
    expect(labelsIn('quickFiltersAdd').slice(0, 2)).toEqual(['Legs', 'Abs']);
    expect(labelsIn('quickFiltersAdd').slice(-3)).toEqual(['Up to 20 minutes', '20 to 40 minutes', 'Over 40 minutes']);

    fireEvent.press(screen.getByTestId('Legs'));
    expect(where()).toEqual({ focusBodyPartIndex_contains_some: ['Legs'] });
    expect(labelsIn('quickFiltersSelected')).toEqual(['Legs']);
    expect(labelsIn('quickFiltersAdd')).not.toContain('Legs');

    fireEvent.press(within(screen.getByTestId('quickFiltersAdd')).getByTestId('Abs'));
    expect(where()).toEqual({ focusBodyPartIndex_contains_some: ['Abs'] });
    expect(labelsIn('quickFiltersSelected')).toEqual(['Abs']);
    expect(labelsIn('quickFiltersAdd')).toContain('Legs');

    fireEvent.press(within(screen.getByTestId('quickFiltersSelected')).getByTestId('Abs'));
    expect(where()).toEqual({});
    expect(screen.queryByTestId('quickFiltersSelected')).toBeNull();
    expect(events()).toEqual([
      ['page_filter_selected', { filter: 'Legs', view: 'workout' }],
      ['page_filter_selected', { filter: 'Abs', view: 'workout' }],
      ['page_filter_removed', { filter: 'Abs', view: 'workout' }],
    ]);
  });

  it.each([
    ['the duration group', 'Over 40 minutes'],
    ['the program duration group', '12 weeks'],
  ])('removes the shared duration field from %s chip', async (_, value) => {
    render(<Harness start={{ durationFilter: { administrativeTitle_contains: value }, visible: true }} />);
    const chip = await within(await screen.findByTestId('quickFiltersSelected')).findByTestId(value);
    fireEvent.press(chip);
    expect(where()).toEqual({ visible: true });
  });

  it('shows no chip for a field the initial filters hold, and still offers their option', async () => {
    const initial = { focusBodyPartIndex_contains_some: ['Legs'] };
    render(
      <Harness
        start={{ ...initial, durationFilter: { administrativeTitle_contains: 'Over 40 minutes' } }}
        initialWhere={initial}
        enabledQuickFilters={['bodyPart']}
      />,
    );
    await waitFor(() => expect(labelsIn('quickFiltersSelected')).toEqual(['Over 40 minutes']));
    expect(labelsIn('quickFiltersAdd')).toContain('Legs');
  });

  it('offers no add row without enabled groups', async () => {
    render(<Harness start={{ focusBodyPartIndex_contains_some: ['Chest'] }} />);
    await screen.findByTestId('quickFiltersSelected');
    expect(screen.queryByTestId('quickFiltersAdd')).toBeNull();
  });

  it('switches the browse type with an empty where value; the shown type only logs the others', async () => {
    render(<Harness showSwitch quickFilterOptions={SWITCH} start={{ focusBodyPartIndex_contains_some: ['Chest'] }} />);
    expect(screen.getByTestId('Machine')).toHaveStyle({ backgroundColor: ORANGE });

    fireEvent.press(screen.getByTestId('Machine'));
    expect(screen.getByTestId('type').props.children).toBe('Machine');
    expect(where()).toEqual({ focusBodyPartIndex_contains_some: ['Chest'] });
    expect(events()).toEqual([
      ['page_filter_removed', { filter: 'Free weights', view: 'workout' }],
      ['page_filter_removed', { filter: 'Bodyweight', view: 'workout' }],
    ]);

    resetAnalyticsForTesting();
    fireEvent.press(screen.getByTestId('Bodyweight'));
    expect(screen.getByTestId('type').props.children).toBe('Bodyweight');
    expect(where()).toEqual({});
    expect(screen.getByTestId('Bodyweight')).toHaveStyle({ backgroundColor: ORANGE });
    expect(events()).toEqual([
      ['page_filter_removed', { filter: 'Machine', view: 'workout' }],
      ['page_filter_removed', { filter: 'Free weights', view: 'workout' }],
      ['page_filter_selected', { filter: 'Bodyweight', view: 'workout' }],
    ]);
    await untilSettled();
  });
});

describe('selectedAndDeselected', () => {
  const chip = (key: string, value: string, label = value) => ({ key, value, label, extraData: { key } });
  const chips = [
    chip('format', 'HIIT'),
    chip('duration', 'Short', 'Up to 20'),
    chip('fitnessPlanDuration', 'Short', '8 weeks'),
    chip('bodyPart', 'All'),
    chip('bodyPart', 'Legs', 'Benen'),
  ];

  it.each([
    ['a linked entry by its administrative title', { format: { administrativeTitle_contains: 'HIIT' } }, ['HIIT']],
    ['a linked entry by a title', { format: { title: 'HIIT' } }, ['HIIT']],
    [
      'the first of two groups of a shared field',
      { durationFilter: { administrativeTitle_contains: 'Short' } },
      ['Up to 20'],
    ],
    ['a list by its value', { focusBodyPartIndex_contains_some: ['Legs'] }, ['Benen']],
    ['a list by a label', { focusBodyPartIndex_contains_some: ['Benen'] }, ['Benen']],
    ['nothing for a cleared field', { focusBodyPartIndex_contains_some: undefined }, []],
    ['nothing for a sys condition', { sys: { id_in: ['a'] } }, []],
  ])('selects %s', (_, whereValue, labels) => {
    expect(selectedAndDeselected(chips, whereValue).selectedFilters.map((entry) => entry.label)).toEqual(labels);
  });

  it('lists the enabled groups in their order without All and chosen options, and nothing before the data', () => {
    const where = { focusBodyPartIndex_contains_some: ['Legs'] };
    expect(selectedAndDeselected(chips, {}, ['bodypart', 'FORMAT']).deselectedFilters?.map((e) => e.label)).toEqual([
      'Benen',
      'HIIT',
    ]);
    expect(selectedAndDeselected(chips, where, ['bodyPart']).deselectedFilters).toEqual([]);
    expect(selectedAndDeselected(chips, where).deselectedFilters).toBeUndefined();
    expect(selectedAndDeselected(undefined, where, ['bodyPart'])).toEqual({
      selectedFilters: [],
      deselectedFilters: [],
    });
  });
});
