import Share from 'react-native-share';

import type { ShareSheet } from './types';

export * from './types';

/** The system share sheet; a cancel fails with "User did not share". */
export const shareSheet: ShareSheet = {
  async open(options) {
    await Share.open({ ...options, failOnCancel: true });
  },
};
