import { lazy, Suspense, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * One of the animation library's list components that is fetched the first time it draws. The
 * web build points the animation module's own list imports here, so the list machinery stays out
 * of the start chunk, which draws no list; until the code has arrived the list draws nothing.
 */
export function lazyAnimatedList(load: () => Promise<{ default: ComponentType<AnyProps> }>): ComponentType<AnyProps> {
  const List = lazy(load);
  function LazyAnimatedList(props: AnyProps) {
    return (
      <Suspense fallback={null}>
        <List {...props} />
      </Suspense>
    );
  }
  return LazyAnimatedList;
}
