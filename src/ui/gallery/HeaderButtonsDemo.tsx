import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes';
import { translate } from '@/i18n';
import { BackButton, GenericHeaderIconButton } from '@/ui/HeaderButtons';
import { IconNames } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

const Stack = createNativeStackNavigator();

function DemoScreen({ text }: { text: string }) {
  return (
    <View style={styles.body}>
      <Typography type="b4">{text}</Typography>
    </View>
  );
}

function HeaderLeft() {
  const navigation = useNavigation();
  return <BackButton handlePress={() => navigation.canGoBack() && navigation.goBack()} />;
}

function HeaderRight() {
  return (
    <View style={styles.row}>
      <GenericHeaderIconButton
        iconName={IconNames.SHARE}
        accessibilityLabel={translate('generic.share')}
        fill="#2D2D2D"
        overridePress={() => {}}
      />
      <GenericHeaderIconButton
        iconName={IconNames.SETTINGS}
        accessibilityLabel={translate('settings.caption')}
        fill="#2D2D2D"
        routeTo={Routes.Settings}
      />
    </View>
  );
}

/** The header buttons in a real header, in a navigator of their own so the gallery needs none. */
export function HeaderButtonsDemo() {
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerLeft: () => <HeaderLeft />, headerRight: () => <HeaderRight /> }}>
            <Stack.Screen name="PROFILE" options={{ title: 'Profile' }}>
              {() => <DemoScreen text="The settings button opens the next screen." />}
            </Stack.Screen>
            <Stack.Screen name={Routes.Settings} options={{ title: 'Settings' }}>
              {() => <DemoScreen text="The back button returns." />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 160, borderWidth: 1, borderColor: '#ECE9E8' },
  body: { flex: 1, padding: 16 },
  row: { flexDirection: 'row' },
});
