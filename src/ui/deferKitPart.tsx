import { Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { useMotionKit, type MotionKitModule } from './loadMotionKit';

type KitComponents = {
  [K in keyof MotionKitModule as MotionKitModule[K] extends ComponentType<never> ? K : never]: MotionKitModule[K];
};

/**
 * A kit part that draws with the animation libraries, for screens to import like any other
 * component. The libraries come with the motion kit's chunk: a lazily loaded screen that imported
 * the part itself would share them with that chunk, and the web export moves whatever two chunks
 * share into the one every start loads. Until the kit is there, `fallback` stands in; once it has
 * loaded, the part draws at once.
 */
export function deferKitPart<
  K extends keyof KitComponents,
  Props extends object = ComponentProps<KitComponents[K]> & object,
>(name: K, fallback: (props: Props) => ReactNode = () => null) {
  function KitPart(props: Props) {
    const Part = useMotionKit()[name] as unknown as ComponentType<Props>;
    return <Part {...props} />;
  }
  function DeferredKitPart(props: Props) {
    return (
      <Suspense fallback={fallback(props)}>
        <KitPart {...props} />
      </Suspense>
    );
  }
  DeferredKitPart.displayName = `Deferred(${String(name)})`;
  return DeferredKitPart;
}
