import { lazy, type ComponentType } from 'react';

/** The dialogs and the tour (see prompts.ts), fetched on first use; their only way in. */
export const loadPrompts = () => import('./prompts');

type Prompts = Awaited<ReturnType<typeof loadPrompts>>;

/** One part of the prompts chunk as a component that loads with it; render it inside a Suspense. */
export function lazyPrompt<Name extends keyof Prompts>(name: Name) {
  return lazy(() =>
    loadPrompts().then((parts) => ({ default: parts[name] as ComponentType<any> })),
  ) as unknown as Prompts[Name];
}
