import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { recordError } from '@/core/crashReporting';
import { theme } from '@/core/theme';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';

import { Routes } from '@/core/routes';

/**
 * Stands in for every screen whose feature is not built yet, and says which route it is. Outside
 * production the settings route also offers a sign-out, so a session can be ended before the
 * settings screen, where the member signs out, exists.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const dispatch = useDispatch();
  const offersSignOut = route.name === Routes.Settings && environmentConfig.ENVIRONMENT !== 'PROD';
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Typography type="h5" align="center">
        {route.name}
      </Typography>
      <Typography type="b4" align="center" style={styles.caption}>
        This screen is not part of the app yet.
      </Typography>
      {offersSignOut ? (
        <QVButton
          title="Sign out"
          testID="devSignOutButton"
          containerStyle={styles.button}
          onPress={() => dispatch.authModel.logout({ isManual: true }).catch((error: unknown) => recordError(error))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.margins.external,
    backgroundColor: theme.colors.primary.white,
  },
  caption: { marginTop: theme.margins.internal },
  button: { marginTop: theme.margins.exterior, alignSelf: 'stretch' },
});
