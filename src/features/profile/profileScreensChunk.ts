// The member's own screens as one chunk: the profile, its languages, consent, onboarding and the
// answers share the personalisation state and inputs, which the web export would otherwise move into
// the chunk every start loads.
export { ConsentScreen } from './personalisation/ConsentScreen';
export { EditPersonalisation } from './personalisation/EditPersonalisation';
export { GetReadyForOnboarding } from './personalisation/GetReadyForOnboarding';
export { Onboarding } from './personalisation/Onboarding';
export { VisitsGoal } from './personalisation/VisitsGoal';
export { ProfileScreen } from './profile/ProfileScreen';
export { LanguagesScreen } from './settings/LanguagesScreen';
export { NotificationSingular } from './inbox/NotificationSingular';
export { NotificationsScreen } from './inbox/NotificationsScreen';
export { CommunicationScreen } from './settings/CommunicationScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { UpSell } from './settings/UpSell';
