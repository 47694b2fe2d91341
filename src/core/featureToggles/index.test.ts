/*
 * Checks how remote configuration and QA overrides combine into one decision, and who gets the AI
 * coach. `serve` fills the remote side and `override` writes the query cache, the two sources the
 * toggle functions read at each call. Both are module-wide, so they are emptied before each test.
 */
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { remoteConfigService } from '@/core/remoteConfig';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { isAiCoachEnabled, isFeatureEnabled, togglesValues, type QaFeatureToggles } from './index';

/**
 * Setting the values is not enough: the fetch has to finish before a decision is checked, so
 * callers await this.
 */
const serve = async (values: Record<string, string>) => {
  setRemoteValuesForTesting(values);
  await remoteConfigService.fetchConfig();
};

/**
 * Uses the same one-element key that `isFeatureEnabled` reads; another shape would miss the cache
 * entry.
 */
const override = (toggles: QaFeatureToggles) => queryClient.setQueryData([queryKeys.qaFeatureTogglesQueryKey], toggles);

beforeEach(() => {
  resetRemoteConfigForTesting();
  queryClient.clear();
});

describe('isFeatureEnabled', () => {
  it('lists the QA toggles in their order', () => {
    expect(togglesValues).toEqual(['bookGroupClass', 'ssoLinkWebview', 'aiCoach']);
  });

  it.each([
    ['remote off, override on', 'false', { bookGroupClass: true }, true],
    ['remote on, override off', 'true', { bookGroupClass: false }, true],
    ['remote off, override off', 'false', { bookGroupClass: false }, false],
    ['remote on, no override record', 'true', undefined, true],
    ['remote off, no override record', 'false', undefined, false],
    ['no remote value, empty override record', undefined, {}, false],
  ])('%s', async (_, remote, overrides, expected) => {
    await serve(remote === undefined ? {} : { bookGroupClass: remote });
    // Skipped for undefined, which leaves the cache without a record, a different case from the
    // empty record in the last row.
    if (overrides) override(overrides);
    expect(isFeatureEnabled('bookGroupClass')).toBe(expected);
  });

  it('follows a remote refresh at the next decision', async () => {
    await serve({ ssoLinkWebview: 'false' });
    expect(isFeatureEnabled('ssoLinkWebview')).toBe(false);
    await serve({ ssoLinkWebview: 'true' });
    expect(isFeatureEnabled('ssoLinkWebview')).toBe(true);
  });
});

describe('isAiCoachEnabled', () => {
  const allowList = (users: string[]) => ({ aiCoachUsers: JSON.stringify({ users }) });

  // Only the given id is lowered, not the list: "AB12-CD" becomes "ab12-cd" and matches. A missing
  // id becomes the empty text, so it matches just a list that holds one.
  it.each([
    ['the toggle is on', { aiCoach: 'true' }, 'P-1', true],
    ['the allow-list holds the id in lower case', allowList(['ab12-cd']), 'AB12-CD', true],
    ['the allow-list does not hold the id', allowList(['ab12-cd']), 'ZZ', false],
    ['no people id and the list holds the empty text', allowList(['']), undefined, true],
    ['no people id', allowList(['ab12-cd']), undefined, false],
    ['the allow-list does not parse', { aiCoachUsers: '{users' }, 'ab12-cd', false],
    ['no allow-list is served', {}, 'ab12-cd', false],
  ])('when %s', async (_, values, peopleId, expected) => {
    await serve(values);
    expect(isAiCoachEnabled(peopleId)).toBe(expected);
  });

  it('follows a QA override of the toggle', async () => {
    // With nothing served, the override alone has to switch the toggle on.
    await serve({});
    override({ aiCoach: true });
    expect(isAiCoachEnabled('anyone')).toBe(true);
  });
});
