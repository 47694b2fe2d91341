export { type AnswerCategory, type FilterEntry, type FilterSet } from './data/filterData';
export { filterKeys } from './filterKeys';
export { type FilterViewHandle } from './FilterView';
export { type OptionButtonProps } from './OptionButton';
export { parseFilterKey } from './parseFilterKey';
export type * from './types';
export { useFilter, type UseFilterResult } from './useFilter';
