/*
 * Checks the palette the app starts in and how later choices and system changes move it.
 * `startWith` loads fresh modules over a fake storage and a fake system scheme, starts the display
 * mode, and returns the modules with the recorded writes and a way to change the system. The tests
 * then read the active scheme and the stored mode from those same modules.
 */
import { Appearance, type ColorSchemeName } from 'react-native';

type Modules = {
  displayMode: typeof import('../displayMode');
  colorScheme: typeof import('@/ui/colorScheme');
};

/** A fresh start of the app with this stored choice and this system scheme. */
function startWith(stored: string | null, system: ColorSchemeName | null = null) {
  let modules: Modules | undefined;
  const writes: string[] = [];
  const systemChanges: (() => void)[] = [];
  // `system` is read at each call, so a later reassignment in `changeSystem` shows in the next
  // read.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => system);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    systemChanges.push(() => listener({ colorScheme: system }));
    return { remove: () => undefined };
  });
  // The display mode keeps a module-level `started` flag, so without a fresh registry a second
  // start would return at once. Loading both modules in one registry makes the scheme that is set
  // the same one the test reads.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `stored` and `writes` from
    // this call.
    jest.doMock('../displayModeStorage', () => ({
      displayModeStorage: {
        read: () => stored,
        write: async (mode: string) => void writes.push(mode),
      },
    }));
    modules = {
      displayMode: jest.requireActual('../displayMode'),
      colorScheme: jest.requireActual('@/ui/colorScheme'),
    };
  });
  if (!modules) throw new Error('the modules did not load');
  modules.displayMode.startDisplayMode();
  const changeSystem = (next: 'light' | 'dark') => {
    // Assigned before the listeners run, because the display mode asks Appearance again and
    // ignores the listener's argument.
    system = next;
    systemChanges.forEach((notify) => notify());
  };
  return { ...modules, writes, changeSystem };
}

afterEach(() => jest.restoreAllMocks());

describe('the display mode', () => {
  // Each row gives the stored text, the system's scheme and the expected palette. 'constructor' is
  // a name plain objects inherit, so it would slip through a check made by property lookup.
  test.each([
    ['nothing stored', null, 'light', 'light'],
    ['light stored', 'light', 'dark', 'light'],
    ['dark stored', 'dark', 'light', 'dark'],
    ['the system, which is dark', 'system', 'dark', 'dark'],
    ['the system, which says nothing', 'system', null, 'light'],
    ['an unknown value', 'constructor', 'dark', 'light'],
  ] as const)(
    '%s (the system %s): the app starts in the %s palette',
    (_case, stored, system, scheme) => {
      const { displayMode, colorScheme } = startWith(stored, system);
      expect(colorScheme.activeScheme()).toBe(scheme);
      expect(displayMode.useDisplayMode.getState().mode).toBe(
        stored === 'light' || stored === 'dark' || stored === 'system' ? stored : 'light',
      );
    },
  );

  test('a choice draws at once and is kept; the system counts only while it is chosen', () => {
    const { displayMode, colorScheme, writes, changeSystem } = startWith(null, 'light');
    const { choose } = displayMode.useDisplayMode.getState();
    choose('dark');
    expect(colorScheme.activeScheme()).toBe('dark');
    choose('system');
    expect(colorScheme.activeScheme()).toBe('light');
    changeSystem('dark');
    expect(colorScheme.activeScheme()).toBe('dark');
    choose('light');
    // The listener still runs here, but with 'light' chosen the system's scheme is not consulted.
    changeSystem('dark');
    expect(colorScheme.activeScheme()).toBe('light');
    // Three choices make three writes; the two system changes add none.
    expect(writes).toEqual(['dark', 'system', 'light']);
  });
});
