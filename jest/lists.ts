import { act } from '@testing-library/react-native';

// React Native's VirtualizedList (@react-native/virtualized-lists, under FlatList and SectionList)
// draws its cells in batches: every update of a list sets its cells again one batching period
// later (updateCellsBatchingPeriod, 50 ms unless the list says otherwise).
const LIST_BATCH_MS = 50;

/**
 * Waits, inside act, for the batch of cells that the lists on screen drew last to land. A test whose
 * last step redraws a list (a press that opens another screen, a filter, new data) ends with it.
 */
export function untilListsDrawn(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10)));
}
