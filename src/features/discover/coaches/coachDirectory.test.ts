/*
 * Checks the conditions sent for a coach search, from the drawer's selection to the combined list
 * condition, along with the caption's total and the list keys. The filter groups are built once
 * from the real configuration, and selectedOptionsToQuery fills their templates, so configuration
 * and template filling are tested together.
 */
import { selectedOptionsToQuery } from '@/features/shared/filter/filterSelection';
import { coachDirectoryConfig, coachListWhere, formatTotal, transformCoachesInfo } from './coachDirectory';

/**
 * The filter templates are JSON text, so a quote inside a name would end the value early unless it
 * is escaped.
 */
const DOME = 'Quorva "The Dome"';
const trainers = coachDirectoryConfig('personalTrainers');
const groups = trainers.getFilter([DOME, 'Amsterdam Centrum']);
/**
 * Selections map a group's type to the chosen option ids, as the filter drawer would supply them.
 */
const conditionOf = (selection: Record<string, string[]>) => selectedOptionsToQuery(selection, groups).query;
/** The id of a group's option at `index`: the languages and specialties are ids in the app's language. */
const optionId = (type: string, index: number) => groups.find((group) => group.type === type)!.options[index].id;
/**
 * Positions follow the configured order Spanish, Dutch, French, English, so 1 and 3 pick Dutch and
 * English; reordering the options would change what these names hold.
 */
const [DUTCH, ENGLISH] = [1, 3].map((index) => optionId('spokenLanguage', index));
const LOSE_WEIGHT = optionId('specialties', 0);

describe('coach conditions', () => {
  it('searches name, country and clubs, and narrows by the drawer, the type and the country together', () => {
    const filterQuery = conditionOf({ gender: ['Female'] });
    // An absent country adds no entry, which is why the second check counts three: the text
    // search, the drawer's query and the type. An empty search text still keeps its OR block.
    expect(coachListWhere({ searchText: 'ams', filterQuery, config: trainers, country: 'Netherlands' })).toEqual({
      AND: [
        { OR: [{ name_contains: 'ams' }, { country_contains: 'ams' }, { clubsIndexSearch_contains: 'ams' }] },
        { AND: [{ gender_contains: 'Female' }] },
        { type_contains_some: 'Personal Trainer' },
        { country: 'Netherlands' },
      ],
    });
    // Outside the chain's countries: no country condition at all.
    expect(coachListWhere({ searchText: '', filterQuery: { AND: [] }, config: trainers }).AND).toHaveLength(3);
  });

  // Each row gives a selection and the query it must produce. In the language row the selection
  // lists English first but the OR lists Dutch first, so the result follows the order of the
  // options. A single choice is written without an OR.
  it.each([
    [
      'a club name with a double quote stays one value',
      { club: [DOME] },
      { AND: [{ clubsIndex_contains_some: DOME }] },
    ],
    [
      'two spoken languages are one OR inside the AND',
      { spokenLanguage: [ENGLISH, DUTCH] },
      { AND: [{ OR: [{ spokenLanguage_contains_some: DUTCH }, { spokenLanguage_contains_some: ENGLISH }] }] },
    ],
    [
      '"no" for the accreditation is the boolean false',
      { accreditedByEreps: ['false'] },
      { AND: [{ accreditedByEreps: false }] },
    ],
    [
      'groups are ANDed',
      { specialties: [LOSE_WEIGHT], gender: ['Male'] },
      { AND: [{ specialties_contains_some: LOSE_WEIGHT }, { gender_contains: 'Male' }] },
    ],
  ])('%s', (_case, selection, expected) => {
    expect(conditionOf(selection)).toEqual(expected);
  });

  it('gives physiotherapists gender (female first) and clubs only', () => {
    const physio = coachDirectoryConfig('physiotherapists');
    // Given no club names, the club group remains but has no options.
    expect(physio.getFilter([]).map((group) => [group.type, group.options.map((option) => option.id)])).toEqual([
      ['gender', ['Female', 'Male']],
      ['club', []],
    ]);
    expect(physio.givenFilter).toEqual({ type_contains_some: 'Fysio' });
    expect(groups.map((group) => group.type)).toEqual([
      'gender',
      'specialties',
      'spokenLanguage',
      'club',
      'accreditedByEreps',
    ]);
  });

  // The limit lies between 99, still written out, and 100, the first total to read 99+.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('a total of %d reads %p', (total, text) => {
    expect(formatTotal(total)).toBe(text);
  });

  it('keys each coach and club by its id, an empty text without one', () => {
    // A club without an id gets an empty key and no id, and a coach without clubs gets an empty
    // array, so readers of clubs needn't check for undefined.
    expect(transformCoachesInfo({ coaches: [{ id: 'c1', clubs: [{ id: 'k1' }, {}] }, { name: 'No id' }] })).toEqual([
      { id: 'c1', key: 'c1', clubs: [{ id: 'k1', key: 'k1' }, { key: '' }] },
      { name: 'No id', key: '', clubs: [] },
    ]);
  });
});
