import type { GestureResponderEvent } from 'react-native';

import type { SpacePress } from './spacePress.types';

// The web build presses on Space only for buttons; a radio, checkbox, switch or tab is pressed
// with Space as well by the keyboard's conventions.
const chosenBySpace = new Set(['radio', 'checkbox', 'switch', 'tab']);

type Key = { key: string; repeat?: boolean; preventDefault: () => void };

export const spacePress: SpacePress = (role, onPress, disabled) => {
  if (!chosenBySpace.has(role) || !onPress || disabled) return {};
  return {
    onKeyDown: (event: Key) => {
      if (event.key !== ' ') return;
      // Space would scroll the page too.
      event.preventDefault();
      // The web build hands its press handlers a DOM event, which no pressable here reads.
      if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
    },
  };
};
