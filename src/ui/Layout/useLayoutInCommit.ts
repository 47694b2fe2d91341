import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone a view's first layout arrives through its `onLayout`, from the platform's own layout
 * pass; there is nothing to add here.
 */
export function useLayoutInCommit(_view: RefObject<View | null>, _onLaidOut: () => void): void {}
