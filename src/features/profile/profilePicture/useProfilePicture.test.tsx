import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { engineReady, setLanguage, translate } from '@/i18n';
import { pickPhoto, resetPhotoDeviceForTesting, setPhotoDeviceForTesting } from '@/platform/imagePicker';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';
import { faultBackend, type Method } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';

import { profilePictureKey, useProfilePicture } from './useProfilePicture';

configureSandboxSession();

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const signIn = () => signInAs('demo', { through: 'app' });
const failNext = (path: string, method: Method, status: number) => faultBackend(path, { method, status });
const snackbar = () => store.getState().snackbarModel.message;

beforeAll(async () => {
  await engineReady;
  await setLanguage('en-US');
});
beforeEach(async () => {
  await resetAppForTesting();
  resetPhotoDeviceForTesting();
});

describe('picking a photo', () => {
  it.each([
    [150, 100, { width: 300, height: 200 }],
    [1200, 1601, { width: 300, height: 400 }],
  ])('scales %p × %p to %j', async (width, height, size) => {
    setPhotoDeviceForTesting({ asset: { uri: 'file:///a.jpg', width, height } });
    expect(await pickPhoto('library', 300)).toMatchObject({ status: 'picked', ...size });
  });

  it.each([
    ['a cancelled pick', { asset: undefined }, { status: 'cancelled' }],
    ['a refused permission', { granted: false }, { status: 'denied' }],
    [
      'a picture without address',
      { asset: { uri: '', width: 1, height: 1 } },
      { status: 'failed', message: "Couldn't get image URI" },
    ],
    [
      'a failed scaling',
      { resizeFailure: new Error('') },
      { status: 'failed', message: 'Unknown error occurred while processing image' },
    ],
  ])('reports %s', async (_case, device, outcome) => {
    setPhotoDeviceForTesting(device);
    expect(await pickPhoto('camera', 300)).toMatchObject(outcome);
  });
});

describe('useProfilePicture', () => {
  it('uploads a picture, shows it at once and then the stored one; a delete empties it', async () => {
    await signIn();
    const { result } = renderHook(() => useProfilePicture(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() => result.current.changePicture({ type: 'success', uri: 'file:///scaled/300x200.jpg' }));
    await waitFor(() => expect(result.current.picture).toMatch(/^data:image\/png;base64,/));
    await act(() => result.current.removePicture());
    expect(result.current.picture).toBe('');
    expect(queryClient.getQueryData(profilePictureKey)).toBe('');
  });

  it.each([
    ['refused', 500, 'errors.generic'],
    ['too large', 413, 'profile.imageSizeError'],
  ])('puts the old picture back after an upload that is %s', async (_case, status, message) => {
    await signIn();
    const { result } = renderHook(() => useProfilePicture(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const before = result.current.picture;
    await failNext('/api/member/profilePicture', 'POST', status);
    await act(() => result.current.changePicture({ type: 'success', uri: 'file:///scaled/300x200.jpg' }));
    expect(result.current.picture).toBe(before);
    expect(snackbar()).toBe(translate(message));
  });

  it('keeps the picked picture out of monitoring when picking failed', async () => {
    await signIn();
    const { result } = renderHook(() => useProfilePicture(), { wrapper });
    await act(() =>
      result.current.changePicture({
        type: 'error',
        error: { message: 'boom', picture: JSON.stringify({ uri: 'file:///secret.jpg', exif: { gps: 1 } }) },
      }),
    );
    expect(snackbar()).toBe(translate('errors.generic'));
    const events = JSON.stringify(sentMonitoringEvents());
    expect(events).toContain('changeProfilePictureMutation');
    expect(events).not.toContain('secret.jpg');
  });
});
