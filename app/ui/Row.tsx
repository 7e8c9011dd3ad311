import type { ReactElement } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export type RowProps = ViewProps & {
  /** Lay out from the left; rows start at the right otherwise. */
  ltr?: boolean;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  wrap?: boolean;
};

/** A row box; mirroring is off, so a row that starts at the right is a reversed one. */
export function Row({
  ltr = false,
  align = 'center',
  justify,
  wrap = true,
  style,
  ...rest
}: RowProps): ReactElement {
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: ltr ? 'row' : 'row-reverse',
          alignItems: align,
          flexWrap: wrap ? 'wrap' : 'nowrap',
        },
        justify !== undefined && { justifyContent: justify },
        style,
      ]}
    />
  );
}
