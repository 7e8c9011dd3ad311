import * as Haptics from 'expo-haptics';

import type { LightTap } from './lightTap.types';

/** A light tap under the finger; a phone without a vibrator, or one that refuses, feels nothing. */
export function lightTap(): ReturnType<LightTap> {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
