import NativePagerView from 'react-native-pager-view';
import { useImperativeHandle, useRef } from 'react';

import type { PagerViewProps } from './types';

export * from './types';

/** The platform's own horizontal pager: pages swiped or turned by code. */
export function PagerView({ ref, initialPage = 0, onPageSelected, style, testID, children }: PagerViewProps) {
  const pager = useRef<NativePagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <NativePagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.({ nativeEvent: { position: event.nativeEvent.position } })}
    >
      {children}
    </NativePagerView>
  );
}
