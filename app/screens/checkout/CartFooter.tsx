/*
 * Draws a button and a titled sum in one unwrapped row of fixed height; the caller supplies the
 * button's behaviour and the figure.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Button, type ButtonProps, colors, price, Row, shadow, Text, themedStyles } from '@/ui';

export type CartFooterProps = {
  title: string;
  /**
   * An undefined sum is drawn as the price of 0, so a page can show the bar before it has figures.
   */
  value: number | undefined;
  button: Pick<ButtonProps, 'title' | 'onPress' | 'disabled' | 'loading' | 'label'>;
};

/** The bar under the checkout pages: the button at the right, a sum at the left. */
export function CartFooter({ title, value, button }: CartFooterProps): ReactElement {
  // The caller's title is spread last, so its own weight or size wins over 700 and `sm`. Without a
  // title this stays undefined. The button takes `label` after `{...button}`, because the other
  // order would put back the title without these defaults.
  const label = button.title && { weight: '700' as const, size: 'sm' as const, ...button.title };
  return (
    <Row wrap={false} justify="space-between" style={[styles.bar, shadow(12)]}>
      <Button size="bar" w={150} {...button} title={label} />
      <View>
        <Text weight="700">{title}</Text>
        <Row wrap={false}>
          <Text weight="900" color={colors.primary} testID="footer-sum">
            {price(value ?? 0)}
          </Text>
          <Text size="sm" color={colors.textLight}>
            {' تومان'}
          </Text>
        </Row>
      </View>
    </Row>
  );
}

const styles = themedStyles(() => ({
  bar: { height: 65, paddingHorizontal: '5%', backgroundColor: colors.white },
}));
