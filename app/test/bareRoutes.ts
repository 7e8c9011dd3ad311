// Route tables whose screens draw nothing, for tests of the navigators alone. Used from
// `jest.mock` factories, so the real tables are read with `jest.requireActual`.

const nothing = () => null;

export function bareStackScreens() {
  const { stackScreens } =
    jest.requireActual<typeof import('../navigation/screens')>('../navigation/screens');
  const { Tab } = jest.requireActual<typeof import('../navigation/Tab')>('../navigation/Tab');
  return {
    stackScreens: Object.fromEntries(
      Object.keys(stackScreens).map((name) => [name, name === 'Tab' ? Tab : nothing]),
    ),
  };
}

export function bareTabScreens() {
  const { tabScreens } = jest.requireActual<typeof import('../navigation/tabScreens')>(
    '../navigation/tabScreens',
  );
  return { tabScreens: Object.fromEntries(Object.keys(tabScreens).map((name) => [name, nothing])) };
}

/** Home's push messaging has no native module under Jest. */
export const noPush = () => ({ Notify: nothing, getFcmToken: async () => null });
