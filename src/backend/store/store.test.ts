import AsyncStorage from '@react-native-async-storage/async-storage';
import { parse } from 'flatted';

import { QVApi } from '@/backend/api';
import { login as signIn } from '@/backend/auth';
import { models } from '@/app/store';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';

import {
  flushStoredModels,
  getEmergencyMode,
  getIsLoadingMemberInfo,
  getModalInfoIsVisible,
  getSnackbarModel,
  getSnackbarModelMessage,
  RESET_APP,
  store,
  type RootState,
} from './index';

configureSandboxSession();
beforeEach(resetAppForTesting);

/** One stored record, each model (or member field) read back as the store would. */
const storedRecord = async (key: string) => {
  await flushStoredModels();
  const text = await AsyncStorage.getItem(`persist:${key}`);
  if (text === null) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, parse(JSON.parse(value))]));
};

describe('the store', () => {
  it('registers the thirteen models in order, each under its name beside the loading flags', () => {
    const names = [
      'snackbarModel',
      'appModel',
      'authModel',
      'memberModel',
      'clubModel',
      'modalModel',
      'coachModel',
      'notificationModel',
      'errorModel',
      'workoutBuilderModel',
      'badgesModel',
      'workoutBuilderModalsModel',
      'qrModel',
    ];
    expect(Object.keys(models)).toEqual(names);
    expect(Object.keys(store.getState()).sort()).toEqual([...names, 'loading', '_persist'].sort());
    expect(store.getState().loading.effects.memberModel).toMatchObject({
      getMemberInfo: false,
      updateMemberDeviceInfo: false,
    });
  });

  it('puts every model and the loading flags back to their initial state on "RESET_APP"', async () => {
    const initial = store.getState();
    const { dispatch } = store;
    dispatch.authModel.setAuth(true);
    dispatch.memberModel.setMember({ member: { id: 'P1' }, info: {} });
    dispatch.appModel._setConnected(false);
    dispatch.appModel.setIsDebugEmergencyEnabled(true);
    dispatch.snackbarModel.setMessage({ message: 'Hello', duration: 9 });
    dispatch.modalModel.setInfo({ visible: true, title: 'Hi' });
    dispatch.errorModel.setFailedDeepLink({ model: 'clubModel', effect: 'getSingularClubLesson' });
    dispatch.qrModel.setHasQrAccess(true);
    const running = dispatch.memberModel.getMemberInfo();

    dispatch({ type: RESET_APP });
    const state = store.getState();

    const { _persist: _rootMarker, ...models } = state;
    const { _persist: _initialMarker, ...initialModels } = initial;
    expect({ ...models, memberModel: { ...models.memberModel, _persist: undefined } }).toEqual({
      ...initialModels,
      memberModel: { ...initialModels.memberModel, _persist: undefined },
    });
    expect(state.authModel.isAuthenticated).toBe(false);
    expect(state.memberModel.member).toBeUndefined();
    expect(state.appModel.isConnected).toBe(true);
    expect(getSnackbarModelMessage(state)).toBeUndefined();
    expect(getModalInfoIsVisible(state)).toBe(false);
    expect(Object.values(state.errorModel).every((entries) => Object.keys(entries).length === 0)).toBe(true);
    expect(getIsLoadingMemberInfo(state)).toBe(false);
    await running;
  });

  it('shows an effect as running until it ends, in failure as in success', async () => {
    const loading = () => store.getState().loading.effects.memberModel;

    const load = store.dispatch.memberModel.getMemberInfo();
    expect(loading().getMemberInfo).toBe(true);
    await load;
    expect(loading().getMemberInfo).toBe(false);

    // Signed out, the registration is refused and the effect fails.
    const register = store.dispatch.memberModel.updateMemberDeviceInfo();
    expect(loading().updateMemberDeviceInfo).toBe(true);
    await expect(register).rejects.toThrow();
    expect(loading().updateMemberDeviceInfo).toBe(false);
  });

  it('never changes a state value a screen read before a dispatch', () => {
    store.dispatch.appModel.setWalkThrough({ index: 2, visible: true });
    const before: RootState = store.getState();
    const snapshot = JSON.parse(JSON.stringify(before.appModel));

    store.dispatch.appModel.setWalkThrough({ index: 3 });
    store.dispatch.appModel.setDeviceId('device');

    expect(before.appModel).toEqual(snapshot);
    expect(store.getState().appModel.walkThrough).toEqual({ index: 3, visible: true });
  });

  it('hands the backend middleware its state and dispatcher when it is made', async () => {
    await signIn({});
    sandbox.state.update((data) => {
      data.emergencyModeEnabled = true;
    });
    await expect(QVApi.api.setupList()).rejects.toThrow('EMERGENCY_MODE');
    expect(getEmergencyMode(store.getState())).toBe(true);
  });
});

describe('persistence', () => {
  it('writes the seven root models to "root" and the member model apart to "member"', async () => {
    store.dispatch.authModel.setAuth(true);
    store.dispatch.memberModel.setMember({ member: { id: 'P1', cardnumber: '42' }, info: { a: 1 } });
    store.dispatch.appModel.setDeviceId('device');
    store.dispatch.modalModel.setInfo({ visible: true });

    const root = await storedRecord('root');
    const member = await storedRecord('member');

    expect(Object.keys(root ?? {}).sort()).toEqual(
      [
        'authModel',
        'coachModel',
        'clubModel',
        'notificationModel',
        'workoutBuilderModel',
        'badgesModel',
        'qrModel',
        '_persist',
      ].sort(),
    );
    expect(root!.authModel).toEqual({ isAuthenticated: true });
    expect(member!.member).toEqual({ id: 'P1', cardnumber: '42' });
    expect(member!.info).toEqual({ a: 1 });
  });

  it('keeps shared and circular references of a stored model', async () => {
    const shared = { code: 'YOGA' };
    const info: Record<string, unknown> = { first: shared, second: shared };
    info.self = info;
    store.dispatch.memberModel.setMember({ member: { id: 'P1' }, info });

    const restored = (await storedRecord('member'))!.info as typeof info;
    expect(restored.first).toBe(restored.second);
    expect(restored.self).toBe(restored);
  });
});

describe('snackbar, dialog and error models', () => {
  const snackbar = () => getSnackbarModel(store.getState());

  it.each<[string, Parameters<typeof store.dispatch.snackbarModel.setMessage>[0], object]>([
    ['a message alone', { message: 'Hi' }, { message: 'Hi', duration: 5, actionType: 'CLOSE', errorType: 'other' }],
    ['duration 0', { message: 'Hi', duration: 0 }, { duration: 5 }],
    [
      'every field',
      { message: 'Hi', duration: 8, actionType: 'OKAY', errorType: 'server' },
      { message: 'Hi', duration: 8, actionType: 'OKAY', errorType: 'server' },
    ],
  ])('setMessage with %s', (_, payload, expected) => {
    store.dispatch.snackbarModel.setMessage(payload);
    expect(snackbar()).toMatchObject(expected);
  });

  it('returns left-out fields to their defaults and replaces the message shown', () => {
    store.dispatch.snackbarModel.setMessage({
      message: 'First',
      duration: 8,
      actionType: 'NONE',
      errorType: 'timeout',
    });
    store.dispatch.snackbarModel.setMessage({ message: 'Second' });
    expect(snackbar()).toEqual({ message: 'Second', duration: 5, actionType: 'CLOSE', errorType: 'other' });
  });

  it('reports as setMessage does, without the extra fields, and clears', async () => {
    store.dispatch({ type: 'snackbarModel/report', payload: { message: 'Oops', duration: 3, error: new Error('x') } });
    expect(snackbar()).toEqual({ message: 'Oops', duration: 3, actionType: 'CLOSE', errorType: 'other' });
    await store.dispatch.snackbarModel.clear();
    expect(snackbar()).toEqual({ message: undefined, duration: 5, actionType: 'CLOSE', errorType: 'other' });
  });

  it('replaces the whole dialog record', () => {
    store.dispatch.modalModel.setInfo({ visible: true, title: 'One', acceptText: 'OK' });
    store.dispatch.modalModel.setInfo({ visible: true, subtitle: 'Two' });
    expect(store.getState().modalModel.info).toEqual({ visible: true, subtitle: 'Two' });
    store.dispatch.modalModel.setInfo({ visible: false });
    expect(getModalInfoIsVisible(store.getState())).toBe(false);
  });

  it('creates error entries on first use and keeps the deep-link flag through later runs', () => {
    const ref = { model: 'clubModel', effect: 'getSingularClubLesson' } as const;
    const entry = () => store.getState().errorModel.clubModel.getSingularClubLesson;

    store.dispatch.errorModel.clearError(ref);
    expect(entry()).toMatchObject({ failed: false });
    store.dispatch.errorModel.setError({ ...ref, type: 404, errorMessage: 'gone' });
    expect(entry()).toMatchObject({ failed: true, type: 404, errorMessage: 'gone' });
    store.dispatch.errorModel.setFailedDeepLink(ref);
    store.dispatch.errorModel.clearError(ref);
    expect(entry()).toEqual({ failed: false, type: undefined, errorMessage: undefined, failedDeepLink: true });
  });
});
