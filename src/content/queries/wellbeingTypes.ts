/**
 * Mind and recovery: the workout types and article subcategories that make up wellbeing. Editors have
 * tagged sleep content under both spellings ("Sleep vizualisation" and "Sleep visualisation"), so both count.
 */
const WELLBEING_TYPES = [
  'Meditation',
  'Mindful cardio',
  'Sleep vizualisation',
  'Sleep visualisation',
  'Recovery',
  'Mindset',
  'Massage chair',
];

/** The types as a GraphQL list, written into the documents that filter by them (a constant, never input). */
export const wellbeingTypesList = `[${WELLBEING_TYPES.map((type) => JSON.stringify(type)).join(', ')}]`;
