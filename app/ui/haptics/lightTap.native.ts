import * as Haptics from 'expo-haptics';

/** A light tap under the finger; a phone without a vibrator, or one that refuses, feels nothing. */
export function lightTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
