import { lazyStandIn } from '@/platform/lazyStandIn/lazyStandIn.web';

// @react-navigation/elements' header draws its search bar only for a screen with search bar options, which no
// screen of the app has; the bar and the web text field under it come when one first opens.
export const HeaderSearchBar = lazyStandIn(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => ({
    default: module.HeaderSearchBar,
  })),
);
