/*
 * Runs the prompts against the real store and checks when they show and what the membership page's
 * two buttons do. Tests change state by dispatching to the models inside act, then look at the
 * screen, the store, the recorded analytics calls or a spied Linking. The reset before each test
 * matters because they all share one store. The last group calls the address builder directly,
 * with translations of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import type { MemberRecord } from '@/backend/store';
import { addTranslation, engineReady, setLanguage } from '@/i18n/engine';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';

import { renewMembershipUrl } from './MembershipEnded';
import { PromptProvider } from './PromptProvider';

const { dispatch } = store;
const renderPrompts = () =>
  render(
    <Provider store={store}>
      <PromptProvider />
    </Provider>,
  );

/**
 * Sets a member whose end date is long past before dispatching the ended action, which takes no
 * date itself.
 */
const endMembership = () =>
  act(() => {
    dispatch.memberModel.setMember({
      member: { id: 'P1', latestMembershipEndDate: '2020-01-31' } as MemberRecord,
      info: {},
    });
    dispatch.memberModel.setMembershipIsEnded();
  });

beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('PromptProvider', () => {
  it('shows no prompt in emergency mode, and the held ones as soon as it ends', async () => {
    renderPrompts();
    act(() => dispatch.appModel.setIsEmergencyEnabled(true));
    act(() => dispatch.snackbarModel.report({ message: 'Held back' }));
    endMembership();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByTestId('membershipEnded')).toBeNull();
    // The bar sends this event when it mounts, so its absence shows that the bar was never
    // mounted, not merely hidden.
    expect(analyticsCallsForTesting().some((call) => call.method === 'logEvent' && call.name === 'trigger_error')).toBe(
      false,
    );

    // The held message and the ended state stayed in the store, so ending emergency mode needs no
    // new report.
    act(() => dispatch.appModel.setIsEmergencyEnabled(false));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Held back');
    // The dialog's code loads the first time one is asked for.
    expect(await screen.findByTestId('membershipEnded')).toBeOnTheScreen();
  });

  it('counts the QA menu switch as emergency mode too', () => {
    renderPrompts();
    act(() => dispatch.appModel.setIsDebugEmergencyEnabled(true));
    act(() => dispatch.snackbarModel.report({ message: 'Held back' }));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('MembershipEnded', () => {
  it('signs the member out when closed', async () => {
    // Starts from a signed-in state, so that the false checked below can come from the close
    // button.
    act(() => dispatch.authModel.setAuth(true));
    renderPrompts();
    endMembership();
    // The async act lets the promises started by the press run before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('membershipEndedClose')));
    expect(store.getState().authModel.isAuthenticated).toBe(false);
    expect(screen.queryByTestId('membershipEnded')).toBeNull();
  });

  it('opens the renew page of the member country and stays up', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Gives the store the locale that the renew button turns into the country "be".
    act(() => dispatch.authModel.setLcid({ newLcid: 'nl_BE' }));
    renderPrompts();
    endMembership();
    await act(async () => fireEvent.press(screen.getByTestId('membershipEndedRenew')));
    expect(analyticsCallsForTesting()).toContainEqual({ method: 'logEvent', name: 'get_new_membership' });
    // The pattern pins the host, the end of the path and the query, and leaves the locale part
    // open; the address tests below cover that.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:4041\/.+\/subscription\/club\?app=true$/),
    );
    expect(screen.getByTestId('membershipEndedRenew')).toBeOnTheScreen();
  });

  // No locale is set after the reset, so the address is empty and the press stops after its
  // analytics call.
  it('only logs the tap when the member locale is unknown', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPrompts();
    endMembership();
    await act(async () => fireEvent.press(screen.getByTestId('membershipEndedRenew')));
    expect(analyticsCallsForTesting()).toContainEqual({ method: 'logEvent', name: 'get_new_membership' });
    expect(open).not.toHaveBeenCalled();
  });

  describe('renew address', () => {
    // Gives the two languages different entries, so the resulting locale tells which one was used.
    // These stay for the rest of the group.
    beforeAll(async () => {
      await engineReady;
      addTranslation('fr-BE', 'language.chat', 'fr-be');
      addTranslation('fr-BE', 'language.chat.default', 'en-be');
      addTranslation('en-US', 'language.chat', 'en-nl');
      addTranslation('en-US', 'language.chat.default', 'en-be');
    });

    // Both rows have the country "be". In French, language.chat is already "fr-be" and is used; in
    // English it is "en-nl", another country, and the result is the default entry, "en-be".
    it.each([
      ['fr-BE', 'fr_BE', 'fr-be'],
      ['en-US', 'fr_BE', 'en-be'],
    ] as const)('in %s for %s uses the locale %s', async (language, lcid, webLocale) => {
      await setLanguage(language);
      expect(renewMembershipUrl(lcid)).toContain(`/${webLocale}/subscription/club`);
    });

    it('is empty without a member locale', () => {
      expect(renewMembershipUrl(undefined)).toBe('');
    });
  });
});
