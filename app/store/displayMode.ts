import { Appearance } from 'react-native';
import { create } from 'zustand';

import { type ColorScheme, setActiveScheme } from '../ui/colorScheme';
import { paintSchemeChrome } from '../ui/schemeChrome';
import { displayModeStorage } from './displayModeStorage';

/** The user's choice of look: light (the default), dark, or as the system says. */
export type DisplayMode = 'light' | 'dark' | 'system';

const modes: readonly string[] = ['light', 'dark', 'system'] satisfies DisplayMode[];
const isDisplayMode = (value: unknown): value is DisplayMode =>
  typeof value === 'string' && modes.includes(value);

/** The palette a choice draws in, with the system's own scheme (null when it states none). */
export const schemeOf = (mode: DisplayMode, system: string | null | undefined): ColorScheme =>
  mode === 'system' ? (system === 'dark' ? 'dark' : 'light') : mode;

type DisplayModeState = {
  mode: DisplayMode;
  /** Draws the app in the chosen look at once and keeps the choice on the device. */
  choose: (mode: DisplayMode) => void;
};

export const useDisplayMode = create<DisplayModeState>()((set) => ({
  mode: 'light',
  choose: (mode) => {
    set({ mode });
    follow();
    displayModeStorage.write(mode).catch(() => undefined);
  },
}));

function follow() {
  const scheme = schemeOf(useDisplayMode.getState().mode, Appearance.getColorScheme());
  setActiveScheme(scheme);
  paintSchemeChrome(scheme);
}

let started = false;

/**
 * Reads the stored choice before the first screen draws and, for "as the system says", follows
 * the system's scheme as it changes. Only the user's own choice changes it: sign-outs keep it.
 */
export function startDisplayMode() {
  if (started) return;
  started = true;
  const stored = displayModeStorage.read();
  if (isDisplayMode(stored)) useDisplayMode.setState({ mode: stored });
  follow();
  Appearance.addChangeListener(follow);
}
