/*
 * Shows the discount form without holding any state: the text, the applied code, the busy flag and
 * the visibility come in as props, and presses and typing go back through callbacks. The parent
 * decides what checking or removing does and when the sheet closes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToClub } from '@/navigation/navigation';
import { Button, colors, icons, Input, ModalLayout, Row, space, Text } from '@/ui';

type Props = {
  visible: boolean;
  hide: () => void;
  /** The code the cart holds now; the empty text for none. */
  code: string;
  /**
   * The text being typed, kept apart from `code`: it can differ from the applied code until a
   * check succeeds.
   */
  input: string;
  onInput: (text: string) => void;
  checking: boolean;
  onCheck: () => void;
  onRemove: () => void;
};

/** The sheet where a discount code is typed, checked or taken off, with a way to the club's codes. */
export function DiscountSheet({
  visible,
  hide,
  code,
  input,
  onInput,
  checking,
  onCheck,
  onRemove,
}: Props): ReactElement {
  // The remove button depends on the applied `code`, not on what is typed. The `!!` turns an empty
  // code into false, so no bare string ends up among the row's children.
  return (
    <ModalLayout visible={visible} hide={hide} label="کد تخفیف">
      <View style={styles.sheet}>
        <Text weight="700" align="center">
          کد تخفیف را وارد کنید
        </Text>
        <Input
          placeholder="کد تخفیف"
          value={input}
          onChangeText={onInput}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.centred}
          sx={styles.field}
          testID="discount-input"
        />
        <Row wrap={false} justify="center" style={styles.buttons}>
          <Button
            w="55%"
            title={{ text: 'بررسی کد', weight: '700' }}
            loading={checking}
            onPress={onCheck}
          />
          {!!code && (
            <Button
              variant="soft"
              w="25%"
              title={{ text: 'حذف کد', weight: '700' }}
              onPress={onRemove}
              mr={space[2.5]}
            />
          )}
        </Row>
        <Button
          variant="link"
          size="xs"
          w={200}
          icon={{ Svg: icons.leftDoubleSvg, size: 18, color: colors.link }}
          title={{ text: 'مشاهده کدهای تخفیف', size: 'sm' }}
          onPress={() => {
            // Leaving for the club does not change `visible`, which the parent owns, so the sheet
            // is closed first; otherwise it would still be marked as open after the move.
            hide();
            goToClub();
          }}
        />
      </View>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: space[4], gap: space[2] },
  centred: { textAlign: 'center' },
  field: { marginTop: space[3] },
  buttons: { marginBottom: space[1] },
});
