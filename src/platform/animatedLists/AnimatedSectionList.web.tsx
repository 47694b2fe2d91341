/*
 * Hands lazyStandIn a loader, keeping the animated section list behind a dynamic import.
 */
import { lazyStandIn } from '@/platform/lazyStandIn/lazyStandIn.web';

export default lazyStandIn(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
