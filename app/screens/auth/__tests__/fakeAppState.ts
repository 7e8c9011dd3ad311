import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (status: AppStateStatus) => void;

/** The app's foreground state, moved by the test; listeners are what the code under test left. */
export function fakeAppState() {
  const listeners = new Set<Listener>();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
  return {
    listeners,
    moveTo: (status: AppStateStatus) => act(async () => listeners.forEach((l) => l(status))),
  };
}
