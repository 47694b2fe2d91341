// The store build's stand-in for qaTools.ts: members get no QA tools, whatever remote
// configuration lists.
import type { ScreenMap } from '@/navigation/screenRegistry';

export { QA_TOOLS_BUILT } from './qaBuild';

export const QA_MENU_LINK_TITLE = '';

export const qaScreens: ScreenMap = {};

export const qaScreenTitles: Partial<Record<string, string>> = {};
