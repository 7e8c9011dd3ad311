import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** A generic camera mark for the photo network's link. */
export function InstagramMark(props: SvgProps) {
  return (
    <IconFrame {...props}>
      <Rect x="2" y="2" width="20" height="20" rx="5" />
      <Circle cx="12" cy="12" r="4" />
      <Path d="M17.5 6.5h.01" />
    </IconFrame>
  );
}
