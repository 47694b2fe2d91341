import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { Suspense, useEffect } from 'react';

import { loadContent, type ContentModule } from '@/content/load';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { parseFilterKey } from '@/features/shared/filter/parseFilterKey';
import { engineReady } from '@/i18n';
import { untilSettled } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { createSandbox } from '../../../../sandbox';
import { loadContentFixtures } from '../../../../sandbox/content/entries';
import { sandboxHandlers } from '../../../../sandbox/msw';
import { SortBy } from '../sortBy';
import {
  buildExerciseSections,
  isSectionHeader,
  type ExerciseListEntry,
  type LibraryExercise,
} from './exerciseSections';
import { getEquipmentFilter } from './getEquipmentFilter';
import { EXERCISE_PAGE_SIZE, useExerciseFilter, type ExerciseFilterOptions } from './useExerciseFilter';
import { useExerciseTranslations } from './useExerciseTranslations';
import { sortByKey, useSortBy } from './useSortBy';

const traffic = watchSandboxTraffic();
const overviewRequests = async () =>
  (await traffic.requests({ origin: sandbox.services.content.origin }))
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === 'exerciseOverview');

let content: ContentModule;
beforeAll(async () => {
  await engineReady;
  content = await loadContent();
  content.updateGraphqlClient();
});
beforeEach(async () => {
  // No answer comes from an earlier case's cache.
  await content.QVContentfulClient.clearStore();
  clearSentMonitoringEvents();
  queryClient.clear();
});

const wrapper = ({ children }: { children: React.ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

/** The display list as text: a header as "# letter", an exercise by its name. */
const outline = (list: readonly ExerciseListEntry[]) =>
  list.map((entry) => (isSectionHeader(entry) ? `# ${entry.letter}` : String((entry as LibraryExercise).name)));

const exercise = (name: string | null, bodyPartsIndex?: string[]): LibraryExercise => ({
  sys: { id: `id-${name}` },
  name,
  bodyPartsIndex,
});

describe('buildExerciseSections', () => {
  const names = ['Élan', 'apple', 'ape', 'éventail', '9 to 5', 'Bear', 'Axe'];

  it.each<[string, SortBy | undefined, LibraryExercise[], { name: string; administrativeTitle: string }[], string[]]>([
    [
      'files accented and small letters under the plain capital, a digit under itself, one header each',
      SortBy.alphabetic,
      [...names.map((name) => exercise(name)), exercise(null)],
      [],
      ['# E', 'Élan', '# A', 'apple', 'ape', 'éventail', '# 9', '9 to 5', '# B', 'Bear', 'Axe'],
    ],
    ['is alphabetic without an order', undefined, [exercise('Row')], [], ['# R', 'Row']],
    [
      'lists an exercise under each of its body parts, in the fixed order, by the localised names',
      SortBy.body,
      [exercise('Step-up', ['Legs', 'Glutes']), exercise('Crunch', ['Abs'])],
      [
        { name: 'Benen', administrativeTitle: 'Legs' },
        { name: 'Buikspieren', administrativeTitle: 'Abs' },
      ],
      ['# Buikspieren', 'Crunch', '# Benen', 'Step-up', '# Glutes', 'Step-up'],
    ],
    [
      'keeps exercises without a listed body part in a last section',
      SortBy.body,
      [exercise('Jump rope', ['Cardiovascular system']), exercise('Untagged'), exercise('Row', ['Back'])],
      [],
      ['# Back', 'Row', '# Other', 'Jump rope', 'Untagged'],
    ],
  ])('%s', (_case, sortBy, exercises, bodyParts, expected) => {
    expect(outline(buildExerciseSections(exercises, bodyParts, sortBy))).toEqual(expected);
  });
});

describe('getEquipmentFilter', () => {
  const group = () => getEquipmentFilter()[0];

  it('is one single-choice group of six options, titled in the app language', () => {
    expect(getEquipmentFilter()).toHaveLength(1);
    expect(group()).toEqual(expect.objectContaining({ type: 'equipment', title: 'filters.equipmentLabel' }));
    expect(group().multipleChoice).toBeUndefined();
    expect(group().options.map((option) => option.title)).toEqual([
      'Cardio equipment ',
      'Strength machines',
      'Free Weights',
      'Small club equipment',
      'Home equipment',
      'No equipment',
    ]);
  });

  it.each([
    [0, ['Treadmill', 'Crosstrainer', 'Stairclimber', 'Stationary Bike', 'Rower']],
    [4, ['Yoga mat', 'Fitness ball', 'Step']],
    [5, ['Bodyweight']],
  ])('option %i gives a condition on the listed keys as one list', (index, keys) => {
    expect(parseFilterKey(group().filterKey, group().options[index])).toEqual({ equipmentIndex_contains_some: keys });
  });

  it('keeps keys with slashes and capitals exactly as written', () => {
    const condition = parseFilterKey(group().filterKey, group().options[1]) as {
      equipmentIndex_contains_some: string[];
    };
    expect(condition.equipmentIndex_contains_some).toHaveLength(28);
    expect(condition.equipmentIndex_contains_some).toEqual(
      expect.arrayContaining(['Magnum VKR w/Chin', 'Dip/Chin assist', 'Leg Press']),
    );
  });
});

describe('useSortBy', () => {
  it('is alphabetic until another order is chosen, which the query cache keeps', async () => {
    const { result } = renderHook(() => useSortBy());
    expect(result.current.sortBy).toBe('alphabetic');
    act(() => result.current.onChangeSortBy(SortBy.body));
    await waitFor(() => expect(result.current.sortBy).toBe('body'));
    expect(queryClient.getQueryData(sortByKey)).toBe('body');
  });
});

describe('useExerciseFilter', () => {
  const renderLibrary = (options: ExerciseFilterOptions) =>
    renderHook((props: ExerciseFilterOptions) => useExerciseFilter(props), { initialProps: options, wrapper });

  it('shows the library alphabetically without hidden exercises, accented names under their plain letter', async () => {
    const { result } = renderLibrary({ query: {}, sortBy: SortBy.alphabetic });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(result.current.total).toBe(20);
    const list = outline(result.current.exercises);
    expect(list.slice(0, 6)).toEqual([
      '# 9',
      '90-degree wall sit',
      '# B',
      'Ball hamstring curl',
      'Ball pass plank',
      'Ball wall squat',
    ]);
    expect(list).toEqual(expect.arrayContaining(['# E', 'Élévation latérale', 'étirement du dos']));
    expect(list.filter((entry) => entry === '# E')).toHaveLength(1);
    expect(list).not.toContain('Machine calibration set');
    expect(await overviewRequests()).toEqual([
      expect.objectContaining({
        variables: expect.objectContaining({ limit: 1000, skip: 0, where: { showInWorkoutBuilderLibrary: true } }),
      }),
    ]);
  });

  it('in body-part order lists exercises under each body part, the cardio ones under Cardio', async () => {
    const { result } = renderLibrary({ query: {}, sortBy: SortBy.body });
    await waitFor(() => expect(result.current.exercises.length).toBeGreaterThan(0));
    await waitFor(() => expect(outline(result.current.exercises)).toContain('# Legs'));

    const list = outline(result.current.exercises);
    const headers = list.filter((entry) => entry.startsWith('# '));
    expect(headers).toEqual([
      '# Abs',
      '# Chest',
      '# Arms',
      '# Legs',
      '# Cardio',
      '# Back',
      '# Glutes',
      '# Shoulders',
      '# Full body',
    ]);
    expect(list.filter((entry) => entry === 'Step-up')).toHaveLength(2);
    expect(list.slice(list.indexOf('# Cardio'), list.indexOf('# Back'))).toEqual([
      '# Cardio',
      'Jump rope intervals',
      'Treadmill run',
    ]);
  });

  it('names body parts and equipment in the app language on each exercise', async () => {
    const { result } = renderLibrary({ query: { OR: [{ name_contains: 'step-up' }] } });
    await waitFor(() =>
      expect(result.current.exercises[1]).toEqual(expect.objectContaining({ bodyParts: ['Legs', 'Glutes'] })),
    );
    expect(result.current.exercises[1]).toEqual(expect.objectContaining({ equipment: ['Step'], met: 5, duration: 3 }));
  });

  it('asks nothing while told to skip', async () => {
    const { result } = renderLibrary({ query: {}, skipQuery: true });
    expect(result.current).toEqual({ total: 0, exercises: [], isFetching: false, error: undefined });
    expect(await overviewRequests()).toEqual([]);
    await untilSettled();
  });

  it('tells monitoring once that nothing was found, without the search text', async () => {
    const { result } = renderLibrary({ query: { OR: [{ name_contains: 'nothing like this' }] } });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(result.current).toEqual(expect.objectContaining({ total: 0, exercises: [] }));
    const events = sentMonitoringEvents().filter(({ event }) => event === 'Search: no search result found');
    expect(events).toEqual([
      expect.objectContaining({ attributes: { searchType: 'ExerciseFilter', searchLanguage: 'en-US' } }),
    ]);
  });

  it('fetches a library of more than 1000 exercises in pages of 1000 and shows all of it in name order', async () => {
    const count = 2 * EXERCISE_PAGE_SIZE + 345;
    const published = '2025-03-01T08:00:00.000Z';
    // Stored out of order, so only the service's name order puts them in place.
    const many = Array.from({ length: count }, (_, index) => {
      const number = (index * 7919) % count;
      return {
        sys: { id: `bulk-${number}`, publishedAt: published },
        name: `Bulk ${String(number).padStart(4, '0')}`,
        bodyPartsIndex: ['Legs'],
        showInWorkoutBuilderLibrary: true,
      };
    });
    const big = createSandbox({ content: { entries: { ...loadContentFixtures(), exercise: many } } });
    server.use(...sandboxHandlers(big));

    // Awaits the hook's own last update rather than polling against a clock: on a busy machine the
    // three pages only take longer.
    let finished!: () => void;
    const fetched = new Promise<void>((resolve) => {
      finished = resolve;
    });
    const { result } = renderHook(
      (props: ExerciseFilterOptions) => {
        const library = useExerciseFilter(props);
        useEffect(() => {
          if (!library.isFetching) finished();
        }, [library.isFetching]);
        return library;
      },
      { initialProps: { query: {} }, wrapper },
    );
    await act(() => fetched);

    expect(result.current.total).toBe(count);
    const names = outline(result.current.exercises).slice(1);
    expect(names).toHaveLength(count);
    expect(names).toEqual([...names].sort());
    const skips = (await traffic.requests())
      .map((request) => JSON.parse(request.body || '{}'))
      .filter((body) => body.operationName === 'exerciseOverview')
      .map((body) => body.variables.skip);
    expect(skips).toEqual([0, 1000, 2000]);
  });
});

describe('useExerciseTranslations', () => {
  it('gives empty lists to an exercise without index lists, and asks nothing without an exercise', async () => {
    const { result, rerender } = renderHook(
      ({ given }: { given?: LibraryExercise }) => useExerciseTranslations(given),
      { initialProps: {}, wrapper },
    );
    expect(result.current.exercise).toBeUndefined();
    expect(await traffic.requests({ origin: sandbox.services.content.origin })).toEqual([]);

    rerender({ given: { sys: { id: 'bare' }, name: 'Bare' } });
    expect(result.current.exercise).toEqual(expect.objectContaining({ bodyParts: [], equipment: [] }));
    await untilSettled();
  });
});
