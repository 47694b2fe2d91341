/*
 * Checks the enumerations exported by the index against fixed counts, the rule that links a key to
 * its value, and the schema built from the sandbox's own definition. The exports are sorted once,
 * at module load, into order enumerations and the rest by the suffix of their names, and the tests
 * read those shared tables without changing them. Spot checks on single types then pin fields
 * whose spelling is easy to lose, and pairs of types that must have equal members.
 */
import { buildSchema, isEnumType } from 'graphql';

import { contentSchema } from '../../../sandbox/content/schema';
import * as sortKeys from './index';

type Enum = Record<string, string>;

/**
 * The cast allows lookup by a name known only at run time, which the module's own type does not
 * accept as an index.
 */
const byName = sortKeys as unknown as Record<string, Enum>;
/**
 * The null check is needed because typeof null is also 'object', and Object.keys would throw on it
 * later.
 */
const enums = Object.entries(byName).filter(([, members]) => typeof members === 'object' && members !== null);
const orderEnums = enums.filter(([name]) => name.endsWith('Order'));
const IMAGE_ENUMS = ['ImageFormat', 'ImageResizeFocus', 'ImageResizeStrategy'];

describe('sort-key enumerations', () => {
  it('carry the 363 order enumerations of the content service with their 7,630 members', () => {
    expect(orderEnums).toHaveLength(363);
    expect(orderEnums.reduce((count, [, members]) => count + Object.keys(members).length, 0)).toBe(7630);
    // The comparison depends on order, and an exported object under any other name fails here.
    expect(enums.map(([name]) => name).filter((name) => !name.endsWith('Order'))).toEqual(IMAGE_ENUMS);
  });

  it('key each order member by its value in upper case, two members per field', () => {
    for (const [, members] of orderEnums) {
      for (const [key, value] of Object.entries(members)) {
        expect(value).toMatch(/_(ASC|DESC)$/);
        // Upper-casing keeps underscores but loses the case: sys_firstPublishedAt_ASC has the key
        // SYS_FIRSTPUBLISHEDAT_ASC, so a field's spelling can be read only from the value.
        expect(key).toBe(value.toUpperCase());
      }
    }
  });

  it.each([
    [sortKeys.WorkoutOrder.DURATIONKRXAUDIOINSECONDS_DESC, 'durationKrxAudioInSeconds_DESC'],
    [sortKeys.WorkoutOrder.SYS_FIRSTPUBLISHEDAT_ASC, 'sys_firstPublishedAt_ASC'],
    [sortKeys.ClubOrder.KPNUMBER_ASC, 'KpNumber_ASC'],
    [sortKeys.PlanOrder.WEEK1TO4TITLE_ASC, 'week1to4Title_ASC'],
    [sortKeys.ExerciseOrder.DURATIONOF1REP_DESC, 'durationOf1Rep_DESC'],
  ])('keeps the case, digits and underscores of the field in the value: %s', (member, value) => {
    expect(member).toBe(value);
  });

  it('hold the fields that content discovery sorts by', () => {
    expect(Object.keys(sortKeys.WorkoutOrder)).toHaveLength(38);
    expect(Object.keys(sortKeys.ProgramOrder)).toHaveLength(34);
    expect(Object.keys(sortKeys.RecipeOrder)).toHaveLength(34);
    expect(Object.keys(sortKeys.BlogOrder)).toHaveLength(24);
    expect([
      sortKeys.ProgramOrder.DURATION_ASC,
      sortKeys.BlogOrder.VIDEODURATION_DESC,
      sortKeys.RecipeOrder.NAME_ASC,
    ]).toEqual(['duration_ASC', 'videoDuration_DESC', 'name_ASC']);
  });

  it('give EntryOrder only the eight members of the system fields', () => {
    // Only the actual values are sorted, so the field names below must stay in alphabetical order.
    expect(Object.values(sortKeys.EntryOrder).sort()).toEqual(
      ['sys_firstPublishedAt', 'sys_id', 'sys_publishedAt', 'sys_publishedVersion'].flatMap((field) => [
        `${field}_ASC`,
        `${field}_DESC`,
      ]),
    );
  });

  it('order a collection like its element type and a linking collection like the referring type', () => {
    // toEqual compares members and not identity, so a shared object and a separate copy both pass.
    expect(sortKeys.WorkoutLinkingCollectionsProgramCollectionOrder).toEqual(sortKeys.ProgramOrder);
    expect(sortKeys.ProgramWeek10CollectionOrder).toEqual(sortKeys.WorkoutOrder);
    expect(sortKeys.PlanWeek1to4TagsCollectionOrder).toEqual(sortKeys.VynTagsOrder);
    expect(sortKeys.WorkoutFinderAnswersCollectionOrder).toEqual(sortKeys.WorkoutFinderAnswerOrder);
  });

  it('key the image enumerations by their own values', () => {
    for (const name of IMAGE_ENUMS) {
      for (const [key, value] of Object.entries(byName[name])) {
        expect(value).toBe(key);
        expect(value).not.toMatch(/_(ASC|DESC)$/);
      }
    }
    expect(Object.keys(sortKeys.ImageResizeFocus)).toHaveLength(11);
  });

  it('agree with the order enumerations of the sandbox content service, member for member', () => {
    const schemaEnums = Object.values(buildSchema(contentSchema).getTypeMap()).filter(
      // The sandbox's own demo type is no content type of the service.
      (type) => isEnumType(type) && type.name.endsWith('Order') && type.name !== 'SandboxEntryOrder',
    );
    // Without this lower bound, a filter that matched nothing would leave the loop empty and the
    // test would pass.
    expect(schemaEnums.length).toBeGreaterThan(50);
    for (const type of schemaEnums) {
      const values = isEnumType(type) ? type.getValues().map((value) => value.value) : [];
      // Both sides are sorted, so the order of declaration does not matter. The type name is in
      // the pair to show in a failure message which enumeration differs.
      expect([type.name, [...values].sort()]).toEqual([type.name, Object.values(byName[type.name]).sort()]);
    }
  });
});
