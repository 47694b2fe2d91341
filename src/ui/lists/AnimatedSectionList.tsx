import { SectionList, type SectionListProps } from 'react-native';
import Animated from 'react-native-reanimated';

/** A section list whose scroll handler may run on the UI thread. */
export const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as <T, S>(
  props: Omit<SectionListProps<T, S>, 'onScroll'> & { onScroll?: unknown; ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;

type SizedSection = { data: readonly unknown[] };

/**
 * Where each entry of a section list lies, from fixed sizes alone: headers `headerHeight` (the first
 * counted as 0), entries `itemHeight`, dividers and footers 0.
 */
export function fixedSectionLayout(sections: readonly SizedSection[], itemHeight: number, headerHeight: number) {
  return (_data: unknown, index: number) => {
    let offset = 0;
    let flat = 0;
    for (let section = 0; section < sections.length; section += 1) {
      const header = section === 0 ? 0 : headerHeight;
      if (flat === index) return { length: header, offset, index };
      offset += header;
      flat += 1;
      for (let item = 0; item < sections[section].data.length; item += 1) {
        if (flat === index) return { length: itemHeight, offset, index };
        offset += itemHeight;
        flat += 1;
      }
      if (flat === index) return { length: 0, offset, index };
      flat += 1;
    }
    return { length: 0, offset, index };
  };
}
