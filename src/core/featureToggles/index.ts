import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { getRemoteConfigBooleanValue, getRemoteConfigJSONValue } from '@/core/remoteConfig';

/** The toggles the QA tools can switch, in the order they are shown; each is also its remote key. */
export const togglesValues = ['bookGroupClass', 'ssoLinkWebview', 'aiCoach'] as const;

export type FeatureToggle = (typeof togglesValues)[number];

/** QA overrides, toggle name to switch; absent until the QA toggle screen has been opened. */
export type QaFeatureToggles = Partial<Record<FeatureToggle, boolean>>;

/** On when remote configuration switches it on, or a QA override does; an override cannot switch it off. */
export function isFeatureEnabled(name: FeatureToggle): boolean {
  if (getRemoteConfigBooleanValue(name)) return true;
  const overrides = queryClient.getQueryData<QaFeatureToggles>([queryKeys.qaFeatureTogglesQueryKey]);
  return overrides?.[name] === true;
}

/** The AI coach: for everyone with the toggle, else for the people ids (in lower case) of "aiCoachUsers". */
export function isAiCoachEnabled(peopleId?: string | null): boolean {
  if (isFeatureEnabled('aiCoach')) return true;
  const allowList = getRemoteConfigJSONValue('aiCoachUsers');
  const users: unknown =
    typeof allowList === 'object' && allowList !== null ? (allowList as { users?: unknown }).users : [];
  return Array.isArray(users) && users.includes((peopleId ?? '').toLowerCase());
}
