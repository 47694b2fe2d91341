import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppHeaderParts } from '@/app/headerParts';
import { loadContent } from '@/content/load';
import { navigationRef } from '@/navigation/navigationRef';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureAppNavigationTests, renderAppNavigation } from '@test/appNavigation';
import { configureSandboxSession } from '@test/backendSession';
import { untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';

import { registerAppScreens } from './screens';

// Counts the draws of the visits card, one of the home tab's cards, and otherwise leaves it as it is.
const mockCardDraws = { count: 0 };
jest.mock('@/features/home/cards/HabitizerCard', () => {
  const actual = jest.requireActual('@/features/home/cards/HabitizerCard');
  return {
    ...actual,
    HabitizerCard: (props: object) => {
      mockCardDraws.count += 1;
      return actual.HabitizerCard(props);
    },
  };
});

registerAppHeaderParts();
registerAppScreens();
configureSandboxSession();

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

beforeAll(async () => {
  await Promise.all([loadMotionKit(), loadContent()]);
}, 30_000);
configureAppNavigationTests();

const rowsGiven = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'homeScreenFlatList' })
    .map(({ props }) => props.data as unknown[] | undefined)
    .find(Array.isArray)?.length;

/** Signs in, draws the app and lays out the home screen, until the visits card shows. */
async function openHome() {
  await signInAs();
  renderAppNavigation();
  const home = await screen.findByTestId('homeScreen', {}, { timeout: 10_000 });
  fireEvent(home, 'layout', layout);
  const [bar] = home.findAll((node) => typeof node.props.onLayout === 'function' && node.props.testID !== 'homeScreen');
  fireEvent(bar, 'layout', layout);
  await screen.findByTestId('habitizer', {}, { timeout: 10_000 });
}

/** From the home tab to Explore, then a press on a training-tab card, until its screen shows. */
async function pressInExplore() {
  await press(screen.getByTestId('navigationBottomExplore'));
  await press(await screen.findByTestId('trainingTab - training-tab-mind', {}, { timeout: 10_000 }));
  expect(await screen.findByTestId('trainingTab', {}, { timeout: 10_000 })).toBeOnTheScreen();
  await untilSettled();
}

describe('the home tab out of sight', () => {
  it("draws none of its cards while the training tab's screens are pressed", async () => {
    await openHome();
    // The card's own answers (its entry, the visits, the goal) may still come: it is left once they have.
    let drawn: number;
    do {
      drawn = mockCardDraws.count;
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    } while (mockCardDraws.count !== drawn);
    mockCardDraws.count = 0;

    await pressInExplore();

    expect(mockCardDraws.count).toBe(0);
  }, 60_000);

  it('holds back the rest of its rows while out of sight and draws them once back', async () => {
    // The you list is still drawing its rows a free moment at a time when the member leaves it.
    await openHome();
    await press(screen.getByTestId('navigationBottomExplore'));
    // A turn already under way may still land; none starts after it.
    const rowsAtLeaving = rowsGiven()!;
    await press(await screen.findByTestId('trainingTab - training-tab-mind', {}, { timeout: 10_000 }));
    await screen.findByTestId('trainingTab', {}, { timeout: 10_000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(rowsGiven()).toBe(rowsAtLeaving);

    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('navigationBottomHome'));

    await waitFor(() => expect(rowsGiven()).toBeGreaterThan(rowsAtLeaving + 1), { timeout: 5000 });
  }, 60_000);
});
