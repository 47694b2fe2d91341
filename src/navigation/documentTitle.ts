import type { DocumentTitleOptions } from '@react-navigation/native';

import { appConfig } from '@/platform/appConfig';
import { routeTitle, titleOfOptions } from '@/ui/headers';

const APP_NAME = 'Quorva';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

const paramsTitle = (params: unknown): string | undefined => {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title ? title : undefined;
};

/**
 * The web page's title: the header title of the screen on top (its own page title, its header's
 * title, the title it was opened with, or its route's title), else the app's name; never a route name.
 */
export const documentTitleOf: Formatter = (options, route) =>
  titleOfOptions(options) ??
  paramsTitle(route?.params) ??
  ((route && routeTitle(route.name)) || appConfig()?.name || APP_NAME);
