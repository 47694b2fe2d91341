import type { FilterQuery } from '@/features/shared/filter';

import type { ClubLessonFilters } from '../clubModel';

/** The request filters of the older schedule from the applied where-query's terms, merged left to right. */
export function lessonRequestFilters(query: FilterQuery): ClubLessonFilters {
  const terms = Array.isArray(query.AND) ? (query.AND as Record<string, unknown>[]) : [];
  const merged: Record<string, unknown> = Object.assign({}, ...terms);
  const filters: ClubLessonFilters = {};
  if (typeof merged.kind === 'string') filters.kind = merged.kind;
  if (typeof merged.title === 'string') filters.title = [merged.title];
  if (Array.isArray(merged.OR)) {
    filters.title = (merged.OR as { title?: unknown }[]).flatMap((term) =>
      typeof term?.title === 'string' ? [term.title] : [],
    );
  }
  if (typeof merged.duration_lte === 'number' && merged.duration_lte !== 0)
    filters.maxDuration = merged.duration_lte / 60;
  if (typeof merged.duration_gte === 'number') filters.minDuration = merged.duration_gte / 60;
  return filters;
}
