/*
 * Maps the profile routes to lazy components that share one dynamic import, so this module can be
 * loaded without loading the screens themselves. React's lazy needs a module with a default
 * export, so each entry wraps one named export of the chunk in that shape.
 */
import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/**
 * Calling this repeatedly is cheap: the module system keeps the loaded chunk, so later screens get
 * the same module.
 */
const profileScreensChunk = () => import('./profileScreensChunk');

/** The member's own area; its screens load together the first time one opens. */
export const profileScreens: ScreenMap = {
  [Routes.Profile]: lazy(() => profileScreensChunk().then((module) => ({ default: module.ProfileScreen }))),
  [Routes.Languages]: lazy(() => profileScreensChunk().then((module) => ({ default: module.LanguagesScreen }))),
  [Routes.Notifications]: lazy(() => profileScreensChunk().then((module) => ({ default: module.NotificationsScreen }))),
  [Routes.NotificationSingular]: lazy(() =>
    profileScreensChunk().then((module) => ({ default: module.NotificationSingular })),
  ),
  [Routes.Settings]: lazy(() => profileScreensChunk().then((module) => ({ default: module.SettingsScreen }))),
  [Routes.Communication]: lazy(() => profileScreensChunk().then((module) => ({ default: module.CommunicationScreen }))),
  [Routes.UpSell]: lazy(() => profileScreensChunk().then((module) => ({ default: module.UpSell }))),
};
