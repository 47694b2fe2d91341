import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeStartRequestsForTesting, whenStartRequestsOpen } from '@/core/query/startRequestsGate';
import { engineReady, translate, useLanguage } from '@/i18n';

import { stackScreenLayout } from './screenLayout';

// In the browser the start has only its language's start texts: "generic.back" is one of them,
// "generic.weight" is not.
const Stack = createNativeStackNavigator();
const drawn: string[] = [];

function TextOf({ textKey }: { textKey: string }) {
  useLanguage();
  const text = translate(textKey);
  drawn.push(text);
  return <Text>{text}</Text>;
}

const StartScreen = () => <TextOf textKey="generic.back" />;
const LaterScreen = () => <TextOf textKey="generic.weight" />;

function renderAt(route: 'Start' | 'Later') {
  drawn.length = 0;
  return renderAsync(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenLayout={stackScreenLayout(new Set(['Start']))}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Later" component={LaterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Whether the start's held-back requests may go, as far as the promises queued so far tell. */
async function requestsOpen(): Promise<boolean> {
  let open = false;
  void whenStartRequestsOpen().then(() => (open = true));
  await new Promise((settled) => setTimeout(settled, 0));
  return open;
}

describe('screens opened while the start texts are all that is in', () => {
  beforeAll(() => engineReady);
  beforeEach(closeStartRequestsForTesting);

  it('draws a start screen at once from them', async () => {
    const view = await renderAt('Start');
    await waitFor(() => expect(drawn).toContain('Back'));
    expect(new Set(drawn)).toEqual(new Set(['Back']));
    // The start's requests still wait for the QR code.
    expect(await requestsOpen()).toBe(false);
    await view.unmountAsync();
  });

  it("holds a later screen back until the rest of the table is in, never drawing an empty text, and lets the start's requests go", async () => {
    await renderAt('Later');
    // The member came for this screen: what the start held back goes at once.
    expect(await requestsOpen()).toBe(true);
    await waitFor(() => expect(drawn).toContain('Weight'));
    expect(new Set(drawn)).toEqual(new Set(['Weight']));
  });
});
