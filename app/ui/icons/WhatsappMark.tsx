import { Path, type SvgProps } from 'react-native-svg';

import { IconFrame } from './IconFrame';

/** A generic handset in a speech bubble for the chat app's link. */
export function WhatsappMark(props: SvgProps) {
  return (
    <IconFrame {...props}>
      <Path d="M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719" />
      <Path d="M9 8.2c-.5 3.5 3.3 7.3 6.8 6.8l.7-1.8-2.2-1.2-1 .9c-1.2-.5-2.3-1.6-2.8-2.8l.9-1-1.2-2.2z" />
    </IconFrame>
  );
}
