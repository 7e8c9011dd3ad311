import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (status: AppStateStatus) => void;

/** The app's foreground state, moved by the test; listeners are what the code under test left. */
export function fakeAppState() {
  const listeners = new Set<Listener>();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    listeners,
    moveTo: (status: AppStateStatus) => act(async () => listeners.forEach((l) => l(status))),
  };
}
