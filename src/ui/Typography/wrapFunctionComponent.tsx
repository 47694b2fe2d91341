import { Component, type ComponentClass, type ComponentType } from 'react';

/**
 * A class around a function component, so the animation system gets an instance to hold a ref to.
 * Props pass through unchanged.
 */
export function wrapFunctionComponent<P extends object>(Wrapped: ComponentType<P>): ComponentClass<P> {
  class FunctionComponentWrapper extends Component<P> {
    static displayName = `Wrapped(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    render() {
      return <Wrapped {...this.props} />;
    }
  }
  return FunctionComponentWrapper;
}
