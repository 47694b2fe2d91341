// The routes of the QA tools, part of the one route table. A flavour built without the QA tools (the
// store build) swaps this module for qaRoutes.store.ts (see metro.config.js), so none of their
// names reaches its bundle.
export const QA_ROUTES = {
  QaMenuHome: 'QA_MENU:HOME',
  QaMenuMember: 'QA_MENU:MEMBER_INFO',
  QaFeatureToggles: 'QA_MENU:FEATURE_TOGGLES',
  QAHomeScreenPreview: 'QA_MENU:HOME_SCREEN_PREVIEW',
  QAMarketingCloudInfo: 'QA_MENU:MARKETING_CLOUD_INFO',
  QaMenuKeystore: 'QA_MENU:KEYSTORE',
  QaMenuAuthentication: 'QA_MENU:AUTHENTICATION_INFO',
  QaMenuChangeLanguage: 'QA_MENU:CHANGE_LANGUAGE',
  QaMenuOTA: 'QA_MENU:OTA',
} as const;
