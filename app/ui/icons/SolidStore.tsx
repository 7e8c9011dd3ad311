import { Path, type SvgProps } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** A solid shop front: awning and walls kept apart by a gap, the door cut out. */
export function SolidStore(props: SvgProps) {
  return (
    <IconFrame {...props} fill={props.color}>
      <Path d="M5 3h14l3 5a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 1-5 0z" />
      <Path d="M4 13.5V20a1 1 0 0 0 1 1h4v-5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v5h4a1 1 0 0 0 1-1v-6.5z" />
    </IconFrame>
  );
}
