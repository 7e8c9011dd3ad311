/*
 * Mounts `Notify` over fake messaging and notifee modules and follows a message from arrival to
 * the shown notification and on to the order its press opens. The fakes store listeners, channels
 * and notifications in the shared `fakePush`, so a test plays an event by calling the stored
 * listeners itself. `receive` delivers a message and waits for the async work; `pressShown` sends
 * a shown notification back as a press. The last group covers the Android permission request, made
 * on mount and with each message.
 */
import { EventType } from '@notifee/react-native/dist/types/Notification';
import { AndroidImportance } from '@notifee/react-native/dist/types/NotificationAndroid';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { goToOrder } from '@/navigation/navigation';
import { colors } from '@/ui/colors';

import { Notify } from '../Notify';
import { fakePush, settle } from './fakePush';

jest.mock('@/navigation/navigation', () => ({ goToOrder: jest.fn() }));

jest.mock('@react-native-firebase/messaging', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports; it yields the
  // same `fakePush` object the tests import.
  const { fakePush: fake } = jest.requireActual('./fakePush');
  const listen = (list: unknown[]) => (_messaging: unknown, listener: unknown) => {
    list.push(listener);
    // Unsubscribing takes the listener out of the list, so the list's length tells whether
    // `Notify` has cleaned up after itself.
    return () => list.splice(list.indexOf(listener), 1);
  };
  return {
    getMessaging: () => ({}),
    onMessage: jest.fn(listen(fake.onMessage)),
    onNotificationOpenedApp: jest.fn(listen(fake.onOpened)),
  };
});

// The enums come from the package's own type files, so the tests compare real values; only the
// calls that would reach native code are faked.
jest.mock('@notifee/react-native', () => {
  const { fakePush: fake } = jest.requireActual('./fakePush');
  return {
    __esModule: true,
    ...jest.requireActual('@notifee/react-native/dist/types/Notification'),
    ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
    default: {
      requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
      createChannel: jest.fn(async (channel: { id: string }) => {
        // The first channel with an id stays: creating it again with each message changes nothing.
        if (!fake.channels.has(channel.id)) fake.channels.set(channel.id, channel);
        return channel.id;
      }),
      displayNotification: jest.fn(async (notification: object) => {
        fake.shown.push(notification);
        return 'n';
      }),
      onForegroundEvent: jest.fn((observer: unknown) => {
        fake.onForegroundEvent.push(observer);
        // Unsubscribing does nothing here, so an observer stays for the rest of the run, and one
        // registered twice would show up as two calls of `goToOrder`.
        return () => undefined;
      }),
    },
  };
});

/**
 * The texts carry `<`, `>`, `&` and quotes, so they would break the notification's HTML unless
 * escaped.
 */
const deliveryMessage: RemoteMessage = {
  messageId: 'm1',
  notification: { title: 'سفارش <ویژه> & "فوری"', body: 'کد <b>۱۲۳</b> آماده‌ی تحویل است' },
  data: { Type: 'Delivery', OrderId: '123' },
  fcmOptions: {},
};

async function receive(message: RemoteMessage) {
  await act(async () => {
    fakePush.onMessage.forEach((listener) => listener(message));
    // Showing a message takes several awaited steps; the zero timeout in `settle` lets them finish
    // before the test looks at `shown`.
    await settle();
  });
}

/**
 * Presses the very object that was shown, so the order opens only if the message's data was
 * carried over into the notification.
 */
const pressShown = (index: number) =>
  fakePush.onForegroundEvent.forEach((observer) =>
    observer({ type: EventType.PRESS, detail: { notification: fakePush.shown[index] } }),
  );

beforeEach(() => {
  // The listener lists are not emptied: press listeners are not added again by a later mount, so
  // clearing them would leave later presses unheard.
  fakePush.shown.length = 0;
  fakePush.channels.clear();
  jest.mocked(goToOrder).mockClear();
});

describe('Notify with a foreground message', () => {
  test('a delivery shows a styled, escaped notification whose press opens the order for the courier', async () => {
    const view = await render(<Notify />);
    await receive(deliveryMessage);

    expect(fakePush.channels.get('kavrino_channel')).toEqual({
      id: 'kavrino_channel',
      name: 'Kavrino Channel',
      vibration: true,
      importance: AndroidImportance.HIGH,
    });
    expect(fakePush.shown).toEqual([
      {
        title:
          '<p style="color: #212121; font-size: 15px"><b>سفارش &lt;ویژه&gt; &amp; &quot;فوری&quot;</b></p>',
        body: '<p style="color: #343434; font-size: 15px">کد &lt;b&gt;۱۲۳&lt;/b&gt; آماده‌ی تحویل است</p>',
        data: { Type: 'Delivery', OrderId: '123' },
        android: {
          channelId: 'kavrino_channel',
          importance: AndroidImportance.HIGH,
          pressAction: { id: 'default' },
          smallIcon: 'notification_icon',
          color: colors.primary,
        },
      },
    ]);

    pressShown(0);
    expect(goToOrder).toHaveBeenCalledTimes(1);
    expect(goToOrder).toHaveBeenCalledWith({ orderId: '123', isCourier: true });
    // Takes the message listener away; left behind, it would show the next test's message a second
    // time.
    await view.unmount();
  });

  test('a message without texts shows empty paragraphs, not "undefined"', async () => {
    const view = await render(<Notify />);
    await receive({ ...deliveryMessage, notification: undefined });
    expect(fakePush.shown[0]?.title).toBe('<p style="color: #212121; font-size: 15px"><b></b></p>');
    expect(fakePush.shown[0]?.body).toBe('<p style="color: #343434; font-size: 15px"></p>');
    await view.unmount();
  });

  test('the message listener stops with Notify and a new Notify does not double the press listeners', async () => {
    // This first mount comes and goes so that the second can show both rules: one message listener
    // again, and one `goToOrder` for one press.
    const first = await render(<Notify />);
    await first.unmount();
    expect(fakePush.onMessage).toHaveLength(0);

    const second = await render(<Notify />);
    expect(fakePush.onMessage).toHaveLength(1);
    await receive(deliveryMessage);
    pressShown(0);
    expect(goToOrder).toHaveBeenCalledTimes(1);
    await second.unmount();
  });
});

describe('pressing a notification', () => {
  beforeAll(async () => {
    // Lets this group run on its own, with press listeners present. The library's cleanup unmounts
    // `Notify` after the first test, so the later tests also rely on those listeners outliving it.
    await render(<Notify />);
  });

  test.each([
    ['another type', { Type: 'Comment', OrderId: '123' }],
    ['no data', undefined],
    ['a delivery without an order', { Type: 'Delivery' }],
    ['a delivery with an empty order', { Type: 'Delivery', OrderId: '' }],
  ])('%s does nothing, in the foreground or from the background', (_, data) => {
    // Two ways in: notifee's observers get presses made in the foreground, messaging's opened
    // listeners get those that bring the app back.
    fakePush.onForegroundEvent.forEach((observer) =>
      observer({ type: EventType.PRESS, detail: { notification: { data } } }),
    );
    fakePush.onOpened.forEach((listener) => listener({ ...deliveryMessage, data }));
    expect(goToOrder).not.toHaveBeenCalled();
  });

  test('a delivery that brings the app back from the background opens the order', () => {
    fakePush.onOpened.forEach((listener) =>
      listener({ ...deliveryMessage, data: { Type: 'Delivery', OrderId: '77' } }),
    );
    expect(goToOrder).toHaveBeenCalledWith({ orderId: '77', isCourier: true });
  });

  test('a numeric order id is passed on as text', () => {
    // The order id is the number 123 here, while the navigation expects the string '123'.
    fakePush.onForegroundEvent.forEach((observer) =>
      observer({
        type: EventType.PRESS,
        detail: { notification: { data: { Type: 'Delivery', OrderId: 123 } } },
      }),
    );
    expect(goToOrder).toHaveBeenCalledWith({ orderId: '123', isCourier: true });
  });

  test('events other than a press do nothing, even for a delivery', () => {
    fakePush.onForegroundEvent.forEach((observer) =>
      observer({
        type: EventType.DELIVERED,
        detail: { notification: { data: { Type: 'Delivery', OrderId: '5' } } },
      }),
    );
    expect(goToOrder).not.toHaveBeenCalled();
  });
});

describe('the notification permission on Android 13 and later', () => {
  let check: jest.SpiedFunction<typeof PermissionsAndroid.check>;
  let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;

  beforeEach(() => {
    // 33 is the API level of Android 13; below it `askNotificationPermission` returns before any
    // check.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    check = jest.spyOn(PermissionsAndroid, 'check');
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });
  afterEach(() => jest.restoreAllMocks());

  test('is asked for with the app texts when missing, on mount and again with each message', async () => {
    check.mockResolvedValue(false);
    const view = await render(<Notify />);
    await act(settle);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', {
      title: 'Notification',
      message: 'App needs access to your notification so you can get Updates',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // The check still answers false, so the message asks once more: one request from the mount and
    // one from the message make 2.
    await receive(deliveryMessage);
    expect(request).toHaveBeenCalledTimes(2);
    await view.unmount();
  });

  test('is not asked for when granted, and a failing check changes nothing', async () => {
    // The mount's check gets true, the message's check rejects. Neither leads to a request, and
    // the rejection must not keep the notification from being shown.
    check.mockResolvedValueOnce(true).mockRejectedValue(new Error('no activity'));
    const view = await render(<Notify />);
    await receive(deliveryMessage);
    expect(request).not.toHaveBeenCalled();
    expect(fakePush.shown).toHaveLength(1);
    await view.unmount();
  });
});
