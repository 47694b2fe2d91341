import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { isAuthenticated, setConfig } from '@/backend/auth';
import { FallbackScreen, LoginScreen } from '@/backend/screens';
import { selectIsAuthenticated, store, useDispatch, useSelector } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { persistentStorageService } from '@/core/storage';
import { Routes } from '@/navigation/routes';
import { QVButton, Typography } from '@/ui';

const Stack = createNativeStackNavigator();

// Until the start-up sequence and the app's navigation are built: just enough to sign in and out.
async function startUp(): Promise<void> {
  setConfig({
    QV_LOGIN_URL: environmentConfig.QV_LOGIN_URL,
    QV_AUTH_URL: environmentConfig.QV_AUTH_URL,
    QV_REDIRECT_URL: environmentConfig.QV_REDIRECT_URL,
    QV_LOGIN_CLIENT_ID: environmentConfig.QV_LOGIN_CLIENT_ID,
    QV_BACKEND_URL: environmentConfig.BACKEND_URL,
  });
  await persistentStorageService.init();
  // The stored flag is the last run's; the session record decides.
  store.dispatch.authModel.setAuth(await isAuthenticated());
}

function SignedInPlaceholder() {
  const dispatch = useDispatch();
  const firstName = useSelector((state) => state.memberModel.member?.firstname);
  return (
    <View style={styles.placeholder} testID="signedInPlaceholder">
      <Typography type="h3" align="center">
        {firstName ? `Signed in as ${firstName}` : 'Signed in'}
      </Typography>
      <QVButton
        title="Sign out"
        testID="signOutButton"
        onPress={() => {
          dispatch.authModel.logout({ isManual: true }).catch(() => {});
        }}
      />
    </View>
  );
}

function SessionScreens() {
  const signedIn = useSelector(selectIsAuthenticated);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <Stack.Screen name={Routes.MainTabs} component={SignedInPlaceholder} />
        ) : (
          <Stack.Screen name={Routes.Login} component={LoginScreen} />
        )}
        <Stack.Screen name={Routes.Fallback} component={FallbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The store and the session's screens: the login screen until signed in, then a sign-out placeholder. */
export function SessionRoot() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    startUp().finally(() => setStarted(true));
  }, []);
  return <Provider store={store}>{started ? <SessionScreens /> : null}</Provider>;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, justifyContent: 'center', padding: 24, gap: 24, backgroundColor: '#ffffff' },
});
