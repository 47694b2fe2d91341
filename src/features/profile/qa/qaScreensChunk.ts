// The QA tools' screens as one chunk, loaded the first time a tester opens one.
export { AuthenticationInfo } from './AuthenticationInfo';
export { HomeScreenPreview } from './HomeScreenPreview';
export { ChangeLanguage, KeystoreInfo, MarketingCloudInfo, MemberInfo } from './QaInfoScreens';
export { Home } from './QaMenuHome';
export { FeatureToggles, OTAUpdates } from './QaSwitchScreens';
