/*
 * Draws one card kind with a plus and a minus button around the chosen number. It sets no limits
 * and disables neither button: each press is reported, and the parent's `chooseMore` and
 * `chooseLess` decide whether the number changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button, colors, icons, Img, imgs, Row, space, Text } from '@/ui';

import type { CardKind } from './clubCards';

type Props = {
  kind: CardKind;
  title: string;
  chosen: number;
  /**
   * Only dims the row when it is zero. It does not cap `chosen` here; the parent applies that
   * ceiling when it handles `onMore`.
   */
  owned: number;
  onMore: () => void;
  onLess: () => void;
};

/** A kind's row in the transfer window: its picture and title, then plus, number, minus. */
export function GiftCardCounter({
  kind,
  title,
  chosen,
  owned,
  onMore,
  onLess,
}: Props): ReactElement {
  return (
    <Row wrap={false} justify="space-between" style={[styles.row, !owned && styles.none]}>
      <Row wrap={false}>
        <Img src={imgs[kind]} size={30} />
        <Text weight="600" style={styles.title}>
          {title}
        </Text>
      </Row>
      <Row wrap={false}>
        <Button
          variant="light"
          size="step"
          contentColor={colors.textDark}
          icon={{ Svg: icons.plusSvg }}
          label={`یکی بیشتر از ${title}`}
          onPress={onMore}
        />
        <Text weight="700" size="lg" align="center" style={styles.count} testID={`chosen-${kind}`}>
          {String(chosen)}
        </Text>
        <Button
          variant="light"
          size="step"
          contentColor={colors.textDark}
          icon={{ Svg: icons.minusSvg }}
          label={`یکی کمتر از ${title}`}
          onPress={onLess}
        />
      </Row>
    </Row>
  );
}

/**
 * No palette colour is used in these styles, so a plain style sheet does. The fixed width of
 * `count` keeps the buttons still when the number grows from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', marginVertical: space[2] },
  none: { opacity: 0.5 },
  title: { marginRight: space[2] },
  count: { width: 44 },
});
