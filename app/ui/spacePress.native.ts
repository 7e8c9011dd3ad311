import type { SpacePress } from './spacePress.types';

// A phone has no Space key to press a control with; its screen reader presses it.
export const spacePress: SpacePress = () => ({});
