import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@/backend/store';
import { engineReady, setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import {
  marketingCloudCallsForTesting,
  setMarketingCloudForTesting,
  type InboxMessageRecord,
} from '@/platform/marketingCloud';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { renderInStack } from '@test/screenNavigator';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { NotificationsIcon } from './NotificationsIcon';
import { NotificationsScreen } from './NotificationsScreen';
import { NotificationSingular } from './NotificationSingular';
import { parseMessages } from './parseMessages';

const DAY = 86_400_000;
const { dispatch } = store;
const message = (id: string, ageDays: number, extra: Partial<InboxMessageRecord> = {}): InboxMessageRecord => ({
  id,
  subject: `Subject ${id}`,
  sendDate: Date.now() - ageDays * DAY,
  url: `https://example.com/${id}`,
  isRead: false,
  ...extra,
});
const keys = (pairs: Record<string, string>) => Object.entries(pairs).map(([key, value]) => ({ key, value }));
const markedRead = () =>
  marketingCloudCallsForTesting().flatMap((call) => (call.operation === 'setMessageRead' ? call.args : []));
const loadMoreEvents = () =>
  analyticsCallsForTesting().filter((call) => call.method === 'logEvent' && call.name === 'load_more');

function IconScreen() {
  return <NotificationsIcon />;
}

const renderInbox = () =>
  renderInStack([
    { name: 'START', component: IconScreen },
    { name: Routes.Notifications, component: NotificationsScreen },
    { name: Routes.NotificationSingular, component: NotificationSingular },
    { name: Routes.Progress },
  ]);

beforeAll(async () => {
  await Promise.all([engineReady, loadMotionKit()]);
});
beforeEach(async () => {
  await resetAppForTesting();
  await setLanguage('en-US');
});

describe('NotificationsIcon', () => {
  it.each([
    [0, undefined, undefined],
    [9, '9', 16],
    [10, '9+', 20],
  ])('with %p unread shows %p in a badge %p wide', async (count, text, width) => {
    renderInbox();
    act(() => dispatch.notificationModel.setUnreadMessageCount(count));
    const badge = screen.queryByTestId('inboxBadge');
    if (text === undefined) {
      expect(badge).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(StyleSheet.flatten(badge!.props.style)).toMatchObject({ width, height: 16 });
  });

  it('opens the inbox and logs the tap', async () => {
    const { currentRoute } = renderInbox();
    fireEvent.press(screen.getByTestId('navigationTopInbox'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Notifications));
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({
        name: 'tap_navigation',
        params: { location: 'top', target: 'notifications', view: 'home' },
      }),
    );
  });
});

describe('NotificationsScreen', () => {
  it.each([
    ['nothing loaded and no failure', false, 'notifications.emptyText'],
    ['a failed load without groups', true, 'errors.generic'],
  ])('with %s (failing %p) shows %p', async (_case, failing, key) => {
    const text = translate(key);
    if (failing) {
      jest
        .spyOn(jest.requireActual('@/platform/marketingCloud').inboxMessage, 'getMessages')
        .mockRejectedValue(new Error('gone'));
    }
    const { navigation } = renderInbox();
    await act(async () => navigation.navigate(Routes.Notifications));
    await untilIdle();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('shows persisted groups after a failed load', async () => {
    dispatch.notificationModel.setMessages({ messages: parseMessages({ messages: [message('kept', 1)] }) });
    jest
      .spyOn(jest.requireActual('@/platform/marketingCloud').inboxMessage, 'getMessages')
      .mockRejectedValue(new Error('gone'));
    const { navigation } = renderInbox();
    await act(async () => navigation.navigate(Routes.Notifications));
    await untilIdle();
    expect(screen.getByText('Subject kept')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('shows one more month group at each end reached, and marks every message read when left', async () => {
    setMarketingCloudForTesting({ inbox: [message('now', 1), message('month', 40), message('old', 100)] });
    const { navigation } = renderInbox();
    await act(async () => navigation.navigate(Routes.Notifications));
    expect(await screen.findByTestId('notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('inboxMessage0')).toBeOnTheScreen();
    expect(screen.queryByTestId('inboxMessage1')).toBeNull();

    const list = screen.getByTestId('notifications');
    for (const shown of [2, 3, 3]) {
      act(() => list.props.onEndReached());
      expect(screen.getByTestId(`inboxMessage${shown - 1}`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`inboxMessage${shown}`)).toBeNull();
    }
    expect(loadMoreEvents()).toHaveLength(3);

    await act(async () => navigation.goBack());
    await untilIdle();
    expect(markedRead().sort()).toEqual(['month', 'now', 'old']);
  });

  it.each([
    [
      'a thumbnail beside a sender',
      { Thumbnail: 'https://example.com/t.png', EventDetails: '{"data":{"senderPeopleId":"p1"}}' },
      'inboxThumbnail',
    ],
    ['neither keys nor thumbnail', undefined, 'inboxLogo'],
  ])('draws %s as %p', async (_case, pairs, picture) => {
    setMarketingCloudForTesting({ inbox: [message('m', 1, pairs ? { keys: keys(pairs) } : {})] });
    const { navigation } = renderInbox();
    await act(async () => navigation.navigate(Routes.Notifications));
    expect(await screen.findByTestId(picture)).toBeOnTheScreen();
  });

  it('puts the red bar on an unread important message only', async () => {
    setMarketingCloudForTesting({
      inbox: [
        message('important', 1, { keys: keys({ EventType: 'Important' }) }),
        message('read', 2, { isRead: true, keys: keys({ EventType: 'Important' }) }),
      ],
    });
    const { navigation } = renderInbox();
    await act(async () => navigation.navigate(Routes.Notifications));
    await screen.findByTestId('inboxMessage1');
    expect(screen.getAllByTestId('importantBar')).toHaveLength(1);
    expect(screen.getAllByTestId('unreadDot')).toHaveLength(1);
  });

  it.each([
    ['an event type containing "Goal"', { EventType: 'Goal Marketing' }, Routes.Progress],
    ['a plain message', { EventType: 'Informative' }, Routes.NotificationSingular],
  ])('opens %s on %p, marks it read and chooses it', async (_case, pairs, route) => {
    setMarketingCloudForTesting({ inbox: [message('open', 1, { keys: keys(pairs) })] });
    const { navigation, currentRoute } = renderInbox();
    await act(async () => navigation.navigate(Routes.Notifications));
    fireEvent.press(await screen.findByTestId('inboxMessage0'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(markedRead()).toEqual(['open']);
    expect(store.getState().notificationModel.singularMessage?.id).toBe('open');
    if (route === Routes.NotificationSingular) {
      expect(screen.getByText('Subject open')).toBeOnTheScreen();
      expect(screen.getByTestId('notificationPage').props).toBeDefined();
    }
  });
});
