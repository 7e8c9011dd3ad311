/*
 * Draws a button that acts as a checkbox and keeps no state: `on` picks the colours, the weight
 * and the checked state announced to screen readers, and a press only calls `flip`, so the owner
 * must pass the new value back.
 */
import type { ReactElement } from 'react';

import { Button, colors, icons } from '@/ui';

/** "به عنوان آدرس پیش فرض": each press flips it. */
export function DefaultToggle({ on, flip }: { on: boolean; flip: () => void }): ReactElement {
  return (
    <Button
      variant="ghost"
      size="xs"
      w={180}
      style={{ alignSelf: 'flex-end', marginRight: '5%' }}
      icon={{
        Svg: icons.checkSvg,
        size: 22,
        color: on ? colors.primary : colors.textLight,
        fill: on ? colors.primaryLight : colors.noColor,
      }}
      title={{
        text: 'به عنوان آدرس پیش فرض',
        size: 'default',
        weight: on ? '700' : '400',
        color: on ? colors.primary : colors.textLight,
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={flip}
    />
  );
}
