/** The first two entries joined by ", "; the empty text for none. */
export function formatItems(items?: readonly (string | null | undefined)[] | null): string {
  if (!items || items.length === 0) return '';
  return items.slice(0, 2).join(', ');
}

/** A row's subtitle: "body parts • equipment", or the equipment alone without body parts. */
export function formatSubtitle(exercise: {
  bodyParts?: readonly (string | null)[] | null;
  equipment?: readonly (string | null)[] | null;
}): string {
  const bodyParts = formatItems(exercise.bodyParts);
  const equipment = formatItems(exercise.equipment);
  return bodyParts ? `${bodyParts} \u2022 ${equipment}` : equipment;
}
