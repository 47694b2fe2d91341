/*
 * Exercises the debt banner against the real app store and remote configuration, inside a small
 * navigation stack, so presses can be checked by the route they end on. The helpers put the
 * member, the loading flag and the dialog switch in place; each test then reads the screen, the
 * modal state in the store and the recorded analytics calls. The order matters: the switch is
 * fetched before rendering because the component reads it while it renders. App state is reset
 * before each test, so no member or switch carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/app/store';
import type { MemberRecord } from '@/backend/store';
import { remoteConfigService } from '@/core/remoteConfig';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';

import { DebtBanner } from './DebtBanner';

const PAYMENTS = /^http:\/\/127\.0\.0\.1:4031\/payments\?app=true/;

/**
 * Shared with Home, which the navigator renders without props of ours; renderBanner must set it
 * before rendering.
 */
let removeTypeFromStack: jest.Mock | undefined;
function Home() {
  return <DebtBanner removeTypeFromStack={removeTypeFromStack} />;
}
/**
 * With inStack the mock is fresh for each render, so its call count belongs to that render alone.
 * The Webview route is registered without a component because the tests check just its name and
 * params.
 */
const renderBanner = (inStack = false) => {
  removeTypeFromStack = inStack ? jest.fn() : undefined;
  return renderInStack([{ name: Routes.Home, component: Home }, { name: Routes.Webview }]);
};

/**
 * The membership flag is dispatched after the member, since that call takes no argument and has to
 * find the member already stored. Both run in one act, so a mounted banner settles before the next
 * assertion.
 */
const setMember = (member: Partial<MemberRecord>) =>
  act(() => {
    store.dispatch.memberModel.setMember({ member: member as MemberRecord });
    store.dispatch.memberModel.setMembershipIsEnded();
  });
/**
 * Raises or clears the loading flag of the getMemberInfo effect directly, so a test can hold the
 * fetch open without running it.
 */
const setLoading = (loading: boolean) =>
  act(() => {
    const effect = { name: 'memberModel', action: 'getMemberInfo' };
    store.dispatch({ type: loading ? 'loading/show' : 'loading/hide', payload: effect });
  });
/**
 * Setting the values is not enough on its own: the fetch has to finish before the app's
 * configuration service is asked for the switch.
 */
const useDialog = async (on: boolean) => {
  setRemoteValuesForTesting({ show_debt_pop_up: on });
  await remoteConfigService.fetchConfig();
};
/**
 * Keeps stack_click and the debt_clicked_ events and drops all others. flatMap removes one array
 * level, so each match is wrapped twice to come out as a name and params pair.
 */
const debtEvents = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && (call.name === 'stack_click' || call.name.startsWith('debt_clicked_'))
      ? [[call.name, call.params]]
      : [],
  );

beforeEach(resetAppForTesting);

describe('DebtBanner', () => {
  it.each([
    ['no debt', { hasDebt: false }],
    ['an ended membership', { hasDebt: true, latestMembershipEndDate: '2020-01-31' }],
  ])('draws and raises nothing for %s', async (_, member) => {
    // The switch is on so that the hidden modal below proves the checks stopped it; with the
    // switch off no dialog would be raised in any case.
    await useDialog(true);
    setMember(member);
    renderBanner();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(store.getState().modalModel.info.visible).toBe(false);
  });

  it('waits for the member info, then shows the banner without a close control in the list', async () => {
    setMember({ hasDebt: true });
    setLoading(true);
    const { currentRoute } = renderBanner();
    expect(screen.queryByTestId('banner')).toBeNull();
    setLoading(false);
    expect(screen.getByTestId('banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('bannerClose')).toBeNull();

    fireEvent.press(screen.getByTestId('bannerButton'));
    expect(debtEvents()).toEqual([
      ['stack_click', { view: 'home', type: 'dept_message', target: 'CTA' }],
      ['debt_clicked_CTA', undefined],
    ]);
    expect(currentRoute()?.name).toBe(Routes.Webview);
    expect((currentRoute()?.params as { uri: string }).uri).toMatch(PAYMENTS);
  });

  it('keeps the banner once shown, and as the stack card closes it with the close pair', () => {
    setMember({ hasDebt: true });
    renderBanner(true);
    // The debt clears after the first render, yet the close control is still there to press,
    // because the banner's shown state is never set back.
    setMember({ hasDebt: false });
    fireEvent.press(screen.getByTestId('bannerClose'));
    expect(debtEvents()).toEqual([
      ['stack_click', { view: 'home', type: 'dept_message', target: 'close' }],
      ['debt_clicked_close', undefined],
    ]);
    expect(removeTypeFromStack).toHaveBeenCalledTimes(1);
  });

  it('with the switch on raises the dark dialog instead, again after each member-info fetch', async () => {
    await useDialog(true);
    setMember({ hasDebt: true });
    const { currentRoute } = renderBanner(true);
    expect(screen.queryByTestId('banner')).toBeNull();
    // The handlers are taken from the store and called by hand, as nothing in this stack draws the
    // dialog.
    const { info } = store.getState().modalModel;
    expect(info).toMatchObject({
      visible: true,
      title: translate('balancedue.title'),
      subtitle: translate('balancedue.text'),
      acceptText: translate('qrcodeerrors.buttonLabelPay'),
      closeText: translate('generic.cancel'),
      isDarkTheme: true,
    });

    act(() => info.onClose?.());
    expect(debtEvents().map(([name]) => name)).toEqual(['stack_click', 'debt_clicked_close']);
    expect(removeTypeFromStack).toHaveBeenCalledTimes(1);
    act(() => info.onAccept?.());
    expect(currentRoute()?.name).toBe(Routes.Webview);

    // Hidden by hand first, so the final true can come only from a second raise. Loading going on
    // makes the effect run and return early; loading going off runs it again with the debt still
    // there.
    act(() => store.dispatch.modalModel.setInfo({ visible: false }));
    setLoading(true);
    expect(store.getState().modalModel.info.visible).toBe(false);
    setLoading(false);
    expect(store.getState().modalModel.info.visible).toBe(true);
  });
});
