import type { Event, Notification } from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';

/** What the mocked messaging and notifee hold: listeners, channels and shown notifications. */
export const fakePush = {
  onMessage: [] as ((message: RemoteMessage) => void)[],
  onOpened: [] as ((message: RemoteMessage) => void)[],
  onForegroundEvent: [] as ((event: Event) => void)[],
  channels: new Map<string, object>(),
  shown: [] as Notification[],
};

/** Waits until the async steps started by a message have run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
