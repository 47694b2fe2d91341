import AsyncStorage from '@react-native-async-storage/async-storage';
import { stringify } from 'flatted';

import { models } from '@/app/store';
import { untilState } from '@test/modelStore';

import { createStore, flushStoredModels, store, type RootState } from './index';

type Marker = { _persist?: { rehydrated: boolean } };
type RootStateWithMarkers = RootState & Marker & { memberModel: Marker };

// A second store made over the same device storage is the next launch of the app.
const nextLaunch = async ({ flush = true } = {}) => {
  if (flush) await flushStoredModels();
  const next = createStore(models);
  await untilState(next, (state) => {
    const marked = state as RootStateWithMarkers;
    return !!marked._persist?.rehydrated && !!marked.memberModel._persist?.rehydrated;
  });
  return next.getState();
};

it('restores the stored records at the next launch; unpersisted models start afresh', async () => {
  const { dispatch } = store;
  dispatch.authModel.setAuth(true);
  dispatch.authModel.setLcid({ newLcid: 'nl_NL' });
  dispatch.memberModel.setMember({ member: { id: 'P1', deviceId: 'abc' }, info: { x: 1 } });
  dispatch.qrModel.setHasQrAccess(true);
  dispatch.appModel.setDeviceId('abc');
  dispatch.appModel.setIsEmergencyEnabled(true);
  dispatch.modalModel.setInfo({ visible: true, title: 'Hi' });
  dispatch.snackbarModel.setMessage({ message: 'Hi' });

  const state = await nextLaunch();

  expect(state.authModel).toEqual({ isAuthenticated: true, lcid: 'nl_NL' });
  expect(state.memberModel).toMatchObject({ member: { id: 'P1', deviceId: 'abc' }, info: { x: 1 } });
  expect(state.qrModel.hasQrAccess).toBe(true);
  expect(state.appModel).toMatchObject({ deviceId: '', isEmergencyEnabled: false });
  expect(state.modalModel.info).toEqual({ visible: false });
  expect(state.snackbarModel.message).toBeUndefined();
});

it('gives a restored field of the wrong type its initial value, so no reader meets it', async () => {
  await flushStoredModels();
  const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
  stored.authModel = stringify({ isAuthenticated: 'yes', lcid: 1043 });
  await AsyncStorage.setItem('persist:root', JSON.stringify(stored));

  const state = await nextLaunch({ flush: false });

  expect(state.authModel).toEqual({ isAuthenticated: false });
});
