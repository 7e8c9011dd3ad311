/*
 * Draws sample buttons for the gallery: four fixed states first, then a row built from
 * buttonVariants and one from buttonSizes, and last a bare Touchable. The two rows follow the
 * kit's exported lists, so a variant or size added there shows up here without an edit.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button, buttonSizes, buttonVariants, icons, Row, s, space, Text, Touchable } from '@/ui';

import { Caption, Section } from './Section';

/**
 * Lets the samples take presses without any effect.
 */
const noop = () => undefined;

// The icon looks draw their own shape, too small for a name.
const iconLooks = new Set(['roundIcon', 'squareIcon']);

/** Buttons in every look, size and state, and a bare touchable area. */
export function ButtonSamples(): ReactElement {
  // In the variant row an icon look such as roundIcon gets the plus icon and no title, while the
  // others get their name as title and no icon. The label is passed in both cases, so a button
  // without a title still carries its name.
  return (
    <Section title="Button, Touchable">
      <Button title={{ text: 'دکمه اصلی' }} onPress={noop} />
      <Button icon={{ Svg: icons.cartSvg }} title={{ text: 'با آیکن' }} onPress={noop} />
      <Button loading title={{ text: 'در حال ارسال' }} onPress={noop} />
      <Button disabled title={{ text: 'غیرفعال' }} style={s.opacity05} onPress={noop} />
      <Row justify="space-evenly" style={styles.samples}>
        {buttonVariants.map((variant) => (
          <Button
            key={variant}
            variant={variant}
            size="xs"
            w={100}
            my={space[1]}
            icon={iconLooks.has(variant) ? { Svg: icons.plusSvg } : undefined}
            title={iconLooks.has(variant) ? undefined : { text: variant, lang: 'en', size: 'sm' }}
            label={variant}
            onPress={noop}
          />
        ))}
      </Row>
      <Caption>variant</Caption>
      <Row justify="space-evenly" style={styles.samples}>
        {buttonSizes.map((size) => (
          <Button
            key={size}
            variant="light"
            size={size}
            w={90}
            my={space[1]}
            title={{ text: size, lang: 'en', size: '2xs' }}
            label={size}
            onPress={noop}
          />
        ))}
      </Row>
      <Caption>size</Caption>
      <Touchable accessibilityLabel="Touchable" onPress={noop} style={[s.cards, s.center]}>
        <Text>ناحیه لمسی (Touchable)</Text>
      </Touchable>
    </Section>
  );
}

/**
 * Spacing alone, with no colours, so a plain StyleSheet will do.
 */
const styles = StyleSheet.create({
  samples: { paddingHorizontal: space[4] },
});
