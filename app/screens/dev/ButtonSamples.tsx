import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button, colors, icons, Row, s, space, Text, Touchable } from '@/ui';

import { Caption, Section } from './Section';

const noop = () => undefined;

/** Buttons in their shapes and states, and a bare touchable area. */
export function ButtonSamples(): ReactElement {
  return (
    <Section title="Button, Touchable">
      <Button title={{ text: 'دکمه اصلی' }} onPress={noop} />
      <Button icon={{ Svg: icons.cartSvg }} title={{ text: 'با آیکن' }} onPress={noop} />
      <Button
        color={colors.secondary}
        contentColor={colors.primaryDark}
        title={{ text: 'دکمه خاکستری', weight: '700' }}
        onPress={noop}
      />
      <Button loading title={{ text: 'در حال ارسال' }} onPress={noop} />
      <Button disabled title={{ text: 'غیرفعال' }} style={s.opacity05} onPress={noop} />
      <Row justify="space-evenly" style={styles.shapes}>
        <Button circle={45} icon={{ Svg: icons.plusSvg }} label="circle 45" onPress={noop} />
        <Button square={45} icon={{ Svg: icons.minusSvg }} label="square 45" onPress={noop} />
        <Button w={120} h={40} radius={8} title={{ text: 'radius 8' }} onPress={noop} />
      </Row>
      <Caption>circle 45 · square 45 · w 120 h 40 radius 8</Caption>
      <Touchable accessibilityLabel="Touchable" onPress={noop} style={[s.cards, s.center]}>
        <Text>ناحیه لمسی (Touchable)</Text>
      </Touchable>
    </Section>
  );
}

const styles = StyleSheet.create({
  shapes: { paddingHorizontal: space[4] },
});
