import type { ModalInfo } from '@/backend/store/models/modalModel';
import { translate } from '@/i18n';

/** The orders of the exercise library; the value is the name. */
export enum SortBy {
  alphabetic = 'alphabetic',
  body = 'body',
}

/** The library's sort menu, for the modal model's `setInfo`. */
export function sortByMenu(onChange: (value: SortBy) => void, current: SortBy | string | undefined): ModalInfo {
  const row = (title: string, testID: string, value: SortBy) => ({
    title: translate(title),
    testID,
    isSelected: current === value,
    onPress: (close: () => void) => {
      onChange(value);
      close();
    },
  });
  return {
    visible: true,
    title: translate('exerciseslist.sortByLabel'),
    isSelectable: true,
    closeText: translate('generic.cancel'),
    choiceMenu: [
      row('exerciseslist.alphabeticalOrderLabel', 'workout-builder-alphabetic-order', SortBy.alphabetic),
      row('exerciseslist.bodyPartLabel', 'workout-builder-body-order', SortBy.body),
    ],
  };
}
