// The one way into the QA tools for the rest of the app. The store build swaps this module for
// qaTools.store.ts (see metro.config.js), so no QA route, row, screen or switch reaches its bundle.
import { lazy, type ComponentType } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** The settings screen's row into the QA menu. */
export const QA_MENU_LINK_TITLE = 'Open QA menu';

type QaScreenName = keyof Awaited<ReturnType<typeof qaScreensChunk>>;
const qaScreensChunk = () => import('./qaScreensChunk');

const QA_SCREENS: [string, QaScreenName][] = [
  [Routes.QaMenuHome, 'Home'],
  [Routes.QaMenuAuthentication, 'AuthenticationInfo'],
  [Routes.QaMenuMember, 'MemberInfo'],
  [Routes.QaMenuKeystore, 'KeystoreInfo'],
  [Routes.QAHomeScreenPreview, 'HomeScreenPreview'],
  [Routes.QAMarketingCloudInfo, 'MarketingCloudInfo'],
  [Routes.QaMenuChangeLanguage, 'ChangeLanguage'],
  [Routes.QaFeatureToggles, 'FeatureToggles'],
  [Routes.QaMenuOTA, 'OTAUpdates'],
];

/** The QA group of the root stack, loaded the first time one of them opens. */
export const qaScreens: ScreenMap = Object.fromEntries(
  QA_SCREENS.map(([route, name]) => [
    route,
    lazy(() => qaScreensChunk().then((module) => ({ default: module[name] as ComponentType<object> }))),
  ]),
);

/** Titles of QA screens that differ from their route name. */
export const qaScreenTitles: Partial<Record<string, string>> = {
  [Routes.QAHomeScreenPreview]: 'Home Screen Preview',
};
