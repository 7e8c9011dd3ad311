import { Path, type SvgProps } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** A solid house with its door cut out, so it still reads as a house in white on the brand disc. */
export function SolidHouse(props: SvgProps) {
  return (
    <IconFrame {...props} fill={props.color}>
      <Path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2h-4v-6a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v6H5a2 2 0 0 1-2-2z" />
    </IconFrame>
  );
}
