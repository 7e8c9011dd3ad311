import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A 24 × 24 drawing: strokes in `color`, closed shapes filled with `fill`. */
export type SvgIcon = ComponentType<SvgProps>;

/** Dp, or a percentage of the containing box. */
export type SvgSize = number | `${number}%`;
