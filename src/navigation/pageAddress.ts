import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NESTED_IN } from '@/core/routeTarget';
import { Routes } from '@/core/routes';

import { linkingConfig, type PathTable } from './linkPaths';

// The coach type that makes a contact form a physiotherapist's (the coach screens pass it so).
const FYSIO_TYPE = 'Fysio';

/**
 * The web build's page address of a navigation state, and the state of a page address. The page
 * table holds the deep-link table and, beside it, an address for every screen the app opens: a top
 * tab under its tab, and a root screen under its route name. Only ids and plain values go into an
 * address, so that a reload opens the screen the address was written for.
 */

// The first tab of a top-tab bar is the tab's own address; its name alone still reads as that tab.
const topTabs = (first: string, others: readonly string[]): PathTable => ({
  [first]: { path: '', alias: [first] },
  ...Object.fromEntries(others.map((name) => [name, name])),
});

const tabPages: PathTable = {
  [Routes.Home]: {
    path: 'home/:childScreen?/:subChildScreen?',
    screens: topTabs(Routes.HomeScreenTab, [Routes.Feed]),
  },
  [Routes.TrainingsRoot]: 'training/:childScreen?/:tabId?',
  [Routes.Progress]: {
    path: 'progress/:childScreen?',
    screens: topTabs(Routes.ProgressMyData, [
      Routes.ProgressHistory,
      Routes.ProgressVisits,
      Routes.ProgressBadgesOverview,
    ]),
  },
  [Routes.Club]: 'clubs/:childScreen?',
};

const linkedPages: PathTable = {
  ...linkingConfig.screens,
  // Opened from the app without a shared template or a topic: the address then holds no id.
  [Routes.WorkoutBuilder]: {
    screens: {
      [Routes.WorkoutBuilderOverview]: 'workout-builder-overview/:workoutId?',
      [Routes.WorkoutBuilderExamples]: 'workout-builder-examples',
    },
  },
  [Routes.AICoachScreen]: 'ai-coach/:topic?',
  // The contact form under its coach's profile: the coach's id finds the coach again after a reload.
  [Routes.CoachContactForm]: 'coach/:salesforceId/contact',
  [Routes.MainTabs]: { screens: tabPages },
};

// Route names with a ":" would read as a param in a pattern; those (QA) screens reload to the start.
const namedPages: PathTable = Object.fromEntries(
  Object.values(Routes)
    .filter((name) => !(name in linkedPages) && !(name in NESTED_IN) && !name.includes(':'))
    .map((name) => [name, name]),
);

export const pageLinkingConfig: { screens: PathTable } = { screens: { ...linkedPages, ...namedPages } };

/** Params that hold only for the moment they are given: a reloaded page starts without them. */
const MOMENT_PARAMS = new Set([
  // The lesson the schedule handed over is gone after a reload: the screen then fetches it by its ids.
  'noDeepLink',
]);

const FLAG_PARAMS = new Set([
  'fetchMemberInfo',
  'showSwitch',
  'personalisationFiltersEnabled',
  'isOwnWorkout',
  'isCustom',
  'isLight',
  'isSwap',
  'isBasedOnTemplate',
  'showCloseIcon',
  'chatCoach',
  'mediaProgressCompleted',
  'isAnimationAlreadyFinished',
  'isLoginPage',
]);

const NUMBER_PARAMS = new Set(['exerciseIndex', 'calories', 'duration', 'exercises', 'rounds']);

type ProgramDay = { programId: string; weekIndex: number; dayIndex: number };

const isProgramDay = (value: unknown): value is ProgramDay => {
  const day = value as Partial<ProgramDay> | null;
  return (
    typeof day?.programId === 'string' &&
    day.programId !== '' &&
    Number.isInteger(day.weekIndex) &&
    Number.isInteger(day.dayIndex)
  );
};

const isNameList = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((name) => typeof name === 'string' && /^[A-Za-z]+$/.test(name));

/**
 * Params kept in the address in a plain form of their own: a program day as "programId.week.day",
 * a statistic's measurement kinds as "fat,muscle".
 */
const ENCODED_PARAMS: Record<string, { write(value: unknown): string | undefined; read(text: string): unknown }> = {
  dataTypes: {
    write: (value) => (isNameList(value) ? value.join(',') : undefined),
    read: (text) => {
      const names = text.split(',');
      return isNameList(names) ? names : undefined;
    },
  },
  currentWorkoutOfTheProgram: {
    write: (value) => (isProgramDay(value) ? `${value.programId}.${value.weekIndex}.${value.dayIndex}` : undefined),
    read: (text) => {
      const match = /^([A-Za-z0-9_-]+)\.(\d+)\.(\d+)$/.exec(text);
      return match ? { programId: match[1], weekIndex: Number(match[2]), dayIndex: Number(match[3]) } : undefined;
    },
  },
};

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

type Params = Record<string, unknown>;

/** The params as the address holds them: ids and plain values; objects, lists and empty values stay out. */
function addressParams(params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (MOMENT_PARAMS.has(key)) continue;
    if (Object.hasOwn(ENCODED_PARAMS, key)) {
      const text = ENCODED_PARAMS[key].write(value);
      if (text !== undefined) kept[key] = text;
    } else if (key === 'screen' && typeof value === 'string') {
      kept.screen = value;
    } else if (key === 'params' && typeof params.screen === 'string') {
      // A navigation into a nested screen names it with its own params.
      kept.params = addressParams(value as Params | undefined);
    } else if (key !== 'params' && key !== 'screen' && isPlain(value)) {
      kept[key] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

function addressState<State extends AnyState>(state: State): State {
  const routes = (state.routes as readonly AnyRoute[]).map((route) => {
    const params = addressParams(route.params as Params | undefined);
    return {
      ...route,
      params,
      ...(route.state ? { state: addressState(route.state) } : {}),
    };
  });
  return { ...state, routes } as unknown as State;
}

/** The page address of a navigation state. */
export function getPagePathFromState(state: AnyState): string {
  return getPathFromStateDefault(addressState(state) as Parameters<typeof getPathFromStateDefault>[0], {
    screens: pageLinkingConfig.screens as never,
  });
}

function readParams(params: Params | undefined): Params | undefined {
  if (!params) return params;
  const read: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'string') read[key] = value;
    else if (Object.hasOwn(ENCODED_PARAMS, key)) {
      const decoded = ENCODED_PARAMS[key].read(value);
      if (decoded !== undefined) read[key] = decoded;
    } else if (FLAG_PARAMS.has(key) && (value === 'true' || value === 'false')) read[key] = value === 'true';
    else if (NUMBER_PARAMS.has(key) && /^-?\d+(\.\d+)?$/.test(value)) read[key] = Number(value);
    else read[key] = value;
  }
  return read;
}

function readState<State extends AnyState>(state: State): State {
  const routes = (state.routes as readonly AnyRoute[]).map((route) => ({
    ...route,
    ...(route.params ? { params: readParams(route.params as Params) } : {}),
    ...(route.state ? { state: readState(route.state) } : {}),
  }));
  return { ...state, routes } as unknown as State;
}

/** A reloaded contact form opens over its coach's profile, so its back button leads there. */
function withCoachUnderForm<State extends AnyState>(state: State): State {
  const routes = state.routes as readonly AnyRoute[];
  const [form] = routes;
  const params = form?.params as { salesforceId?: unknown; type?: unknown } | undefined;
  if (routes.length !== 1 || form.name !== Routes.CoachContactForm || typeof params?.salesforceId !== 'string') {
    return state;
  }
  const profile = params.type === FYSIO_TYPE ? Routes.SingularPhysio : Routes.SingularPersonalTrainer;
  const under: AnyRoute = { name: profile, params: { salesforceId: params.salesforceId } };
  return { ...state, index: 1, routes: [under, form] } as unknown as State;
}

/** The navigation state of a page address of the page table, without any further check. */
export function pageStateFromPath(path: string) {
  const state = getStateFromPathDefault(path, { screens: pageLinkingConfig.screens as never });
  return state ? withCoachUnderForm(readState(state)) : undefined;
}
