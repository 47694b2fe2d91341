import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { useLightStatusBar } from '.';

type Nav = { navigate: (name: string) => void; goBack: () => void };
const Stack = createNativeStackNavigator();

function Links() {
  const navigation = useNavigation<Nav>();
  return (
    <>
      <Text onPress={() => navigation.navigate('Dark')}>open dark</Text>
      <Text onPress={() => navigation.navigate('Plain')}>open plain</Text>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
}

function DarkTopScreen() {
  useLightStatusBar();
  return <Links />;
}

const renderApp = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Links} />
        <Stack.Screen name="Dark" component={DarkTopScreen} />
        <Stack.Screen name="Plain" component={Links} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('useLightStatusBar', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const lastStyle = () => setBarStyle.mock.calls.at(-1)?.[0];
  const press = async (label: string) => {
    const links = await screen.findAllByText(label);
    fireEvent.press(links.at(-1)!);
    await act(async () => {});
  };

  beforeEach(() => setBarStyle.mockClear());

  it('follows the focused screen: light on it, dark on a screen without the hook, light again on return', async () => {
    renderApp();
    await press('open dark');
    expect(lastStyle()).toBe('light-content');
    await press('open plain');
    expect(lastStyle()).toBe('dark-content');
    await press('back');
    expect(lastStyle()).toBe('light-content');
  });

  it('leaves dark content behind when its screen closes', async () => {
    renderApp();
    await press('open dark');
    setBarStyle.mockClear();
    await press('back');
    expect(lastStyle()).toBe('dark-content');
    expect(setBarStyle).not.toHaveBeenCalledWith('light-content');
  });
});
