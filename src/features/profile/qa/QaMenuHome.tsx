/*
 * Shows the QA menu as a scrolling list of rows. The first rows only navigate to other screens;
 * the rest act directly on the store, the emergency cache, the navigation state or the stored
 * onboarding. Switch rows keep their own position after mounting, so their handlers work out the
 * new value from the store or cache, not from the position the row reports. The last row shows the
 * environment configuration after masking.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { getEmergencyModeCache, updateEmergencyModeCache } from '@/backend/emergency';
import { getEmergencyMode, selectIsAuthenticated, store, useSelector } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { useHomeScreenTemplate } from '@/features/home';
import { Routes } from '@/core/routes';
import { showAlert } from '@/platform/systemAlert';

import { resetPersonalistaionOnboarding } from '@/features/shared/personalisation/usePersonalisation';
import { HARMLESS_ENVIRONMENT_FIELDS, maskUnlisted } from './maskSecret';
import { QaMenuButton } from './QaMenuButton';

/** The environment configuration as the ".env" alert shows it: every credential masked. */
export const maskedEnvironment = () =>
  JSON.stringify(maskUnlisted({ ...environmentConfig }, HARMLESS_ENVIRONMENT_FIELDS), null, 2);

/**
 * Pairs of title and route, in display order. The title doubles as the React key, so it must stay
 * unique.
 */
const SCREEN_ROWS = [
  ['Authentication info', Routes.QaMenuAuthentication],
  ['Membership info', Routes.QaMenuMember],
  ['Keystore info', Routes.QaMenuKeystore],
  ['Preview HomeScreen', Routes.QAHomeScreenPreview],
  ['Marketing-Cloud Info', Routes.QAMarketingCloudInfo],
  ['Change language', Routes.QaMenuChangeLanguage],
  ['Feature toggles', Routes.QaFeatureToggles],
  ['OTA updates', Routes.QaMenuOTA],
  ['Show Fallback Screen', Routes.Fallback],
] as const;

/** The QA menu. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Seeds the switch's first position only. The press handler reads the store again and so inverts
  // the mode as it is at that moment, not as it was last rendered.
  const isEmergency = useSelector(getEmergencyMode);
  // Picks where "Reset Navigation" lands: the main tabs when signed in, the login screen
  // otherwise. The reset replaces the whole stack, so there is no screen to go back to.
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { refetchHomeScreenTemplate } = useHomeScreenTemplate();
  // Set by the "Throw Error" row to make the next render fail.
  const [failing, setFailing] = useState(false);
  // Thrown while rendering so that a React error boundary can catch it; an error thrown inside the
  // press handler would bypass such boundaries. It stands after the hooks, so they have all run by
  // then.
  if (failing) throw new Error('This is a test error');

  // A cached true becomes false; false or an absent value becomes true. The current time is stored
  // with it as the entry's timestamp.
  const toggleFakeEmergency = () => {
    updateEmergencyModeCache({ value: getEmergencyModeCache().value !== true, timestamp: Date.now() });
  };

  return (
    <ScrollView testID="qaMenu">
      {SCREEN_ROWS.map(([title, route]) => (
        <QaMenuButton key={title} title={title} arrowRight onPress={() => navigation.navigate(route)} />
      ))}
      <QaMenuButton
        title="Update emergency mode"
        isEnabled={isEmergency}
        onSwitchPress={() => store.dispatch.appModel.setIsDebugEmergencyEnabled(!getEmergencyMode(store.getState()))}
      />
      <QaMenuButton
        title="Fake emergency response"
        testID="fake-emergency-response"
        isEnabled={getEmergencyModeCache().value === true}
        onSwitchPress={toggleFakeEmergency}
      />
      <QaMenuButton
        title="Reset Navigation"
        arrowRight
        onPress={() =>
          navigation.reset({ index: 0, routes: [{ name: isAuthenticated ? Routes.MainTabs : Routes.Login }] })
        }
      />
      <QaMenuButton title="Refresh HomeScreen" onPress={refetchHomeScreenTemplate} />
      <QaMenuButton
        title="Reset Onboarding&Personalisation"
        arrowRight
        onPress={() => {
          // Not awaited: the consent screen opens without waiting for the reset to finish.
          void resetPersonalistaionOnboarding();
          navigation.navigate(Routes.Consent);
        }}
      />
      <QaMenuButton
        title="force logout"
        testID="force-logout"
        onPress={() => void store.dispatch.authModel.logout({}).catch(() => undefined)}
      />
      <QaMenuButton title="Throw Error" onPress={() => setFailing(true)} />
      <QaMenuButton title="show environment variables" isLast onPress={() => showAlert('.env', maskedEnvironment())} />
    </ScrollView>
  );
}
