import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/app/store';

export type ScreenEntry = { name: string; component?: ComponentType; initialParams?: object };

const Stack = createNativeStackNavigator();

/** A route that stands for a screen built elsewhere: it shows its own name. */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/**
 * Renders the screens in a stack over the app's store, starting at the first one; routes without
 * a component show their name. Returns the navigation handle to read the current route.
 */
export function renderInStack(screens: ScreenEntry[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component, initialParams }) => (
            <Stack.Screen key={name} name={name} component={component ?? standIn(name)} initialParams={initialParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, navigation, currentRoute };
}
