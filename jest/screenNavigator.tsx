import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { NESTED_IN } from '@/core/routeTarget';

export type ScreenEntry = { name: string; component?: ComponentType; initialParams?: object };

const Stack = createNativeStackNavigator();

/** A route that stands for a screen built elsewhere: it shows its own name. */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

type Node = ScreenEntry & { children: Node[] };

/**
 * The entries as the app nests them: a tab under the main tabs, a top tab under its tab. A parent
 * the test leaves out becomes a navigator of its own; one it gives with a component stays a screen.
 */
function nest(screens: ScreenEntry[]): Node[] {
  const nodes = new Map<string, Node>();
  const roots: Node[] = [];
  const given = new Set(screens.filter(({ component }) => component).map(({ name }) => name));
  const place = (entry: ScreenEntry): Node => {
    const known = nodes.get(entry.name);
    if (known) return Object.assign(known, { ...entry, children: known.children });
    const node: Node = { ...entry, children: [] };
    nodes.set(entry.name, node);
    const parent = NESTED_IN[entry.name];
    if (parent && !given.has(parent)) place(nodes.get(parent) ?? { name: parent }).children.push(node);
    else roots.push(node);
    return node;
  };
  screens.forEach(place);
  return roots;
}

type StackKit = ReturnType<typeof createNativeStackNavigator>;

function renderNested(Navigator: StackKit, nodes: Node[]) {
  return nodes.map(({ name, component, initialParams, children }) => (
    <Navigator.Screen
      key={name}
      name={name}
      component={children.length > 0 ? navigatorOf(children) : (component ?? standIn(name))}
      initialParams={initialParams}
    />
  ));
}

// Built once per render of the test's tree, so each nested navigator keeps its identity.
function navigatorOf(children: Node[]): ComponentType {
  const Nested = createNativeStackNavigator();
  const screens = renderNested(Nested, children);
  return function NestedNavigator() {
    return <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>{screens}</Nested.Navigator>;
  };
}

/**
 * Renders the screens in a stack over the app's store, starting at the first one; routes without
 * a component show their name. Screens that the app draws inside a nested navigator (the tabs,
 * their top tabs) sit in one here too, so a navigation that would not land in the app fails here.
 * Returns the navigation handle to read the current (deepest) route.
 */
export function renderInStack(screens: ScreenEntry[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {renderNested(Stack, nest(screens))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, navigation, currentRoute };
}
