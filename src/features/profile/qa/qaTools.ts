// The one way into the QA tools for the rest of the app. The store build swaps this module for
// qaTools.store.ts (see metro.config.js), so no QA route, row, screen or switch reaches its bundle.
import { lazy, type ComponentType } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** Whether this build carries the QA tools at all. */
export const QA_TOOLS_BUILT: boolean = true;

/** The settings screen's row into the QA menu. */
export const QA_MENU_LINK_TITLE = 'Open QA menu';

const qaScreensChunk = () => import('./qaScreensChunk');
const screen = (name: keyof Awaited<ReturnType<typeof qaScreensChunk>>) =>
  lazy(() => qaScreensChunk().then((module) => ({ default: module[name] as ComponentType<object> })));

/** The QA group of the root stack, loaded the first time one of them opens. */
export const qaScreens: ScreenMap = {
  [Routes.QaMenuHome]: screen('Home'),
  [Routes.QaMenuAuthentication]: screen('AuthenticationInfo'),
  [Routes.QaMenuMember]: screen('MemberInfo'),
  [Routes.QaMenuKeystore]: screen('KeystoreInfo'),
  [Routes.QAHomeScreenPreview]: screen('HomeScreenPreview'),
  [Routes.QAMarketingCloudInfo]: screen('MarketingCloudInfo'),
  [Routes.QaMenuChangeLanguage]: screen('ChangeLanguage'),
  [Routes.QaFeatureToggles]: screen('FeatureToggles'),
  [Routes.QaMenuOTA]: screen('OTAUpdates'),
};

/** Titles of QA screens that differ from their route name. */
export const qaScreenTitles: Partial<Record<string, string>> = {
  [Routes.QAHomeScreenPreview]: 'Home Screen Preview',
};
