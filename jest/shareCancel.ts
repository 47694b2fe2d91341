import { act, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { reportedErrors } from '@/core/crashReporting';
import { sentMonitoringEvents } from '@/core/monitoring';
import { failNextShareForTesting, sharedForTesting } from '@/platform/share';

import { untilIdle } from './modelStore';

/**
 * Presses a share button whose sheet the member closes, and checks that the cancel went nowhere:
 * no unhandled rejection, no snackbar, no share failure in monitoring or crash reporting.
 */
export async function expectQuietCancel(press: () => void): Promise<void> {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const sheetsBefore = sharedForTesting().length;
    const snackbarBefore = store.getState().snackbarModel.message;
    failNextShareForTesting('cancel');
    await act(async () => press());
    await waitFor(() => expect(sharedForTesting()).toHaveLength(sheetsBefore + 1));
    // Unhandled rejections are reported a turn of the event loop after they happen.
    await act(async () => untilIdle());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(unhandled).not.toHaveBeenCalled();
    expect(store.getState().snackbarModel.message).toBe(snackbarBefore);
    expect(sentMonitoringEvents().filter((event) => event.event === 'Share error')).toEqual([]);
    expect(reportedErrors().filter((error) => error.attributes?.errorName === 'share')).toEqual([]);
  } finally {
    process.off('unhandledRejection', unhandled);
  }
}
