import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildSchema, getNamedType, isObjectType, type GraphQLNamedType, type GraphQLSchema } from 'graphql';

import type { ContentEntry } from './entries';
import { contentSchema } from './schema';

const schema = buildSchema(contentSchema);
const FIXTURE_DIR = path.join(__dirname, 'fixtures');

/** The training content: workouts, programs, the finder, the exercise library and their filters. */
const TRAINING_TYPES = [
  'workout',
  'workoutFinder',
  'question',
  'answer',
  'exercise',
  'exerciseType',
  'equipment',
  'equipmentFilterOption',
  'bodyPart',
  'program',
  'trainingTab',
  'trainingCategory',
  'workoutTemplate',
  'workoutProgressCard',
  'activeProgramCard',
  'howToItem',
  'unit',
  'cardioCategories',
  'contentTypeLocation',
  'diet',
  'durationFilter',
  'fitnessPlanDuration',
  'fitnessPlanType',
  'format',
  'kcalRanges',
  'mealType',
];
const WRITTEN_LOCALES = ['en-US', 'nl', 'fr', 'de', 'es'];
/** Fields that take a locale but hold a video id, recorded per language, not a text. */
const MEDIA_FIELDS = new Set(['vixyVideo']);

const typeNamed = (name: string) => schema.getType(`${name[0].toUpperCase()}${name.slice(1)}`);

/** The type of a linked value: its field's type, or a union member named by its `__typename`. */
function entryType(value: unknown, type: GraphQLNamedType | undefined) {
  if (isObjectType(type)) return type;
  const typeName = (value as { __typename?: unknown }).__typename;
  const named = typeof typeName === 'string' ? (schema as GraphQLSchema).getType(typeName) : undefined;
  return isObjectType(named) ? named : undefined;
}

/** Where a text that takes a locale is missing one of the written locales, down through linked entries. */
function untranslated(value: unknown, type: GraphQLNamedType | undefined, at: string): string[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => untranslated(item, type, `${at}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  const objectType = entryType(value, type);
  if (!objectType) return [];
  const fields = objectType.getFields();
  return Object.entries(value).flatMap(([name, fieldValue]) => {
    const field = fields[name];
    if (!field || name === 'sys' || fieldValue === null || fieldValue === '') return [];
    const fieldType = getNamedType(field.type);
    const takesLocale = field.args.some((arg) => arg.name === 'locale');
    if (takesLocale && fieldType.name === 'String' && !MEDIA_FIELDS.has(name)) {
      const texts = typeof fieldValue === 'object' ? (fieldValue as Record<string, unknown>) : {};
      const missing = WRITTEN_LOCALES.filter((locale) => typeof texts[locale] !== 'string' || texts[locale] === '');
      return missing.length > 0 ? [`${at}.${name} has no ${missing.join(', ')}`] : [];
    }
    return isObjectType(fieldType) || !fieldType ? untranslated(fieldValue, fieldType, `${at}.${name}`) : [];
  });
}

describe('texts of the training content', () => {
  const files = fs
    .readdirSync(FIXTURE_DIR)
    .filter((name) => name.endsWith('.json') && TRAINING_TYPES.includes(name.split('.')[0]));

  it.each(files)('%s has every text in English, Dutch, French, German and Spanish', (file) => {
    const type = typeNamed(file.split('.')[0]);
    const list = JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, file), 'utf8')) as ContentEntry[];
    expect(list.flatMap((entry) => untranslated(entry, type, entry.sys.id))).toEqual([]);
  });
});
