import { lazy, Suspense, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A library component that is fetched the first time it draws. The web build points a library's
 * own import of a part that no start screen draws here (the search bar of @react-navigation/elements'
 * header), so that part stays out of the start chunk; until its code has
 * arrived the part draws nothing.
 */
export function lazyStandIn(load: () => Promise<{ default: ComponentType<AnyProps> }>): ComponentType<AnyProps> {
  const Part = lazy(load);
  function LazyStandIn(props: AnyProps) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyStandIn;
}
