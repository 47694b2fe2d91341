/*
 * Puts a member of a given tier in the store, renders the upsell screen and checks what that tier
 * is offered. Tiers with an upgrade page must log their own event and open their own address; the
 * others must still see the points, but no button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { engineReady, setLanguage } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { UpSell } from './UpSell';

/**
 * Sets the two store values the screen reads, the tier and the lcid. Both go in one act, so a
 * mounted screen would settle before the test continues.
 */
const asMember = (membershipType: string, lcid = 'nl_NL') =>
  act(() => {
    // The cast allows a member with just the fields this test needs.
    store.dispatch.memberModel.setMember({ member: { id: 'member-1', membershipType } as never });
    store.dispatch.authModel.setLcid({ newLcid: lcid });
  });

beforeAll(async () => {
  await Promise.all([engineReady, loadMotionKit()]);
});
beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
});

describe('UpSell', () => {
  // Each row pairs a tier with the event and the address key of the next one up, so a mix-up
  // between the two upgrades fails.
  it.each([
    ['Varnel', 'upgrade_to_kestra', 'mqv.url.kestraUpSell'],
    ['Kestra', 'upgrade_to_zorvia', 'mqv.url.zorviaUpsell'],
  ])('sends a %p member to the upgrade page, logging %p first', async (tier, event, urlKey) => {
    await asMember(tier);
    const { currentRoute } = renderInStack([{ name: Routes.UpSell, component: UpSell }, { name: Routes.Webview }]);
    fireEvent.press(await screen.findByTestId('update'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Webview));
    expect(currentRoute()?.params).toEqual({ uri: getUrlByKey(urlKey), fetchMemberInfo: true });
    expect(analyticsCallsForTesting()).toContainEqual(expect.objectContaining({ method: 'logEvent', name: event }));
  });

  // Waiting for a point first proves the screen has rendered, so the missing button is a real
  // result.
  it.each(['Zorvia', 'Employee'])(
    'offers a %p member the points but no button without an upgrade page',
    async (tier) => {
      await asMember(tier);
      renderInStack([{ name: Routes.UpSell, component: UpSell }]);
      expect(await screen.findByTestId('usp-upsellkestra.usp1')).toBeOnTheScreen();
      // Confirms that the tier reached the store; otherwise the button could be absent merely
      // because no member was set.
      expect(store.getState().memberModel.member?.membershipType).toBe(tier);
      expect(screen.queryByTestId('update')).toBeNull();
    },
  );
});
