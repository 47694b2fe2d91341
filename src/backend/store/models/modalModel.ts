import { createModel } from '@rematch/core';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { RootModel } from '../rootModel';

export type ChoiceMenuItem = {
  title: string;
  testID?: string;
  /** Gets the dialog's close function and decides itself whether to call it. */
  onPress?: (close: () => void) => void;
  isDelete?: boolean;
  isSelected?: boolean;
};

export type RadioMenu = { selectedIndex: number; options: { title: string; description?: string }[] };

/** The app-wide dialog; every field is optional and `visible` absent counts as hidden. */
export type ModalInfo = {
  visible?: boolean;
  title?: string;
  subtitle?: string | (() => ReactNode);
  image?: ImageSourcePropType;
  acceptText?: string;
  /** Runs half a second after the dialog has hidden, with the body's value. */
  onAccept?: (value?: unknown) => void;
  acceptTestID?: string;
  closeText?: string;
  onClose?: () => void;
  closeTestID?: string;
  /** Neither accept nor close hides the dialog; their callbacks still run. */
  canNotClosed?: boolean;
  needToLoad?: boolean;
  isDarkTheme?: boolean;
  weightValue?: number;
  choiceMenu?: ChoiceMenuItem[];
  isSelectable?: boolean;
  radioMenu?: RadioMenu;
  type?: string;
  iconUrl?: string;
  ondiLink?: string;
};

export type ModalState = { info: ModalInfo };

export const modalModel = createModel<RootModel>()({
  state: { info: { visible: false } } as ModalState,
  reducers: {
    // The whole record is replaced: opening a dialog while another shows replaces it.
    setInfo: (_state: ModalState, info: ModalInfo): ModalState => ({ info }),
  },
});
