import type { ReactTestInstance } from 'react-test-renderer';

const isPressTarget = (node: ReactTestInstance) =>
  typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function';

/**
 * The press targets drawn under `root` that hold another press target: in the browser each is a
 * button inside a button, which the page may not hold.
 */
export function nestedPressTargets(root: ReactTestInstance): string[] {
  return root
    .findAll(isPressTarget)
    .filter((target) => target.findAll(isPressTarget).some((inner) => inner !== target))
    .map((target) => String(target.props.testID ?? target.type));
}
