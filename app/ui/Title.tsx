/*
 * Draws a section heading as one unwrapped row: an optional icon, then bold text announced as a
 * header, over a rounded bar.
 */
import type { ReactElement } from 'react';

import { colors } from './colors';
import { Icon } from './Icon';
import type { SvgIcon } from './icons/types';
import { Row } from './Row';
import { Text } from './Text';
import { themedStyles } from './themedStyles';

/** The heading bar of a page section: icon at the right, then the text. */
export function Title({ text, icon }: { text: string; icon?: SvgIcon }): ReactElement {
  // The three spaces before the text are its gap from the icon; they stay when no icon is given.
  return (
    <Row wrap={false} style={styles.bar}>
      {icon && <Icon Svg={icon} />}
      <Text weight="700" accessibilityRole="header">{`   ${text}`}</Text>
    </Row>
  );
}

/**
 * Passed as a function, so colors.secondary is read when themedStyles runs it.
 */
const styles = themedStyles(() => ({
  bar: {
    width: '92%',
    height: 45,
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: colors.secondary,
    marginTop: 20,
    marginBottom: 12,
    paddingHorizontal: 12,
  },
}));
