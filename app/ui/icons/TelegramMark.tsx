import { Circle, Path, type SvgProps } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** A generic paper plane in a ring for the messenger channel's link. */
export function TelegramMark(props: SvgProps) {
  return (
    <IconFrame {...props}>
      <Circle cx="12" cy="12" r="10" />
      <Path d="m6.5 11.5 10-4-2 9.5-3.7-3z" />
      <Path d="m16.5 7.5-5.7 6.5.2 3.2 1.6-2.2" />
    </IconFrame>
  );
}
