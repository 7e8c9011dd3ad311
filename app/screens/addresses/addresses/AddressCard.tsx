/*
 * Draws one address as a card and hands every action back to the parent through callbacks, so the
 * card sends nothing itself. The whole record goes in as a prop and the same record goes out with
 * each callback. Choosing and editing call the parent at once, while deleting takes two steps: the
 * trash button raises a flag, the dialog opens, and its OK button calls the parent. That flag is
 * the one piece of state held here.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Address } from '@/api/records/account';
import { useFlag } from '@/store/useFlag';
import {
  Button,
  colors,
  Confirm,
  Icon,
  icons,
  Row,
  s,
  shadow,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

/**
 * The callbacks receive the full record rather than an id, because the parent builds the request
 * or opens the editor from its fields.
 */
export type AddressCardProps = {
  address: Address;
  makeDefault: (address: Address) => void;
  edit: (address: Address) => void;
  remove: (address: Address) => void;
};

/** One address: a press makes it the default; edit and delete at the left end. */
export function AddressCard({
  address,
  makeDefault,
  edit,
  remove,
}: AddressCardProps): ReactElement {
  // Each card owns its flag, so the dialog it opens can concern no other address.
  const confirm = useFlag();
  // Strictly true: a record whose flag is missing counts as not default and can still be pressed.
  // A press on the card that is already the default calls nothing.
  const isDefault = address.isDefault === true;
  return (
    <>
      <View style={[s.cards, styles.card, isDefault ? [styles.chosen, shadow(8)] : shadow(2)]}>
        <Row wrap={false} align="stretch" style={s.flex1}>
          {/* The choice and the two actions are siblings: a control inside a control is unreachable. */}
          <Touchable
            style={s.flex1}
            onPress={() => !isDefault && makeDefault(address)}
            accessibilityRole="radio"
            accessibilityLabel={
              isDefault
                ? `${address.alias ?? ''}، آدرس پیش فرض`
                : `انتخاب ${address.alias ?? ''} به عنوان آدرس پیش فرض`
            }
            accessibilityState={{ checked: isDefault }}
            testID="address-card"
          >
            <Row wrap={false} align="stretch" style={s.flex1}>
              <View style={styles.iconColumn}>
                <Icon Svg={icons.locationSvg} size={25} color={colors.primaryDarkest} />
                {isDefault && (
                  <Text weight="900" size="xs" color={colors.primary} align="center">
                    پیش فرض
                  </Text>
                )}
              </View>
              <View style={styles.texts}>
                <Text weight="700" numberOfLines={1}>
                  {address.alias}
                </Text>
                <Text numberOfLines={3} color={colors.textLight} style={styles.line}>
                  {address.address}
                </Text>
              </View>
            </Row>
          </Touchable>
          <View style={styles.actions}>
            <Button
              variant="squareIcon"
              size="tool"
              icon={{ Svg: icons.editSvg, size: 20 }}
              label={`ویرایش ${address.alias ?? 'آدرس'}`}
              onPress={() => edit(address)}
            />
            <Button
              variant="squareIcon"
              size="tool"
              icon={{ Svg: icons.trashSvg, size: 20, color: colors.error }}
              label={`حذف ${address.alias ?? 'آدرس'}`}
              onPress={confirm.on}
            />
          </View>
        </Row>
      </View>
      <Confirm
        show={confirm.flg}
        icon={{ Svg: icons.trashSvg }}
        title="حذف آدرس"
        desc="آیا از حذف این آدرس مطمئنید؟"
        onCancel={confirm.off}
        onOk={() => {
          // The dialog closes before the parent is called, so it is not left standing over
          // whatever the parent shows while the removal runs.
          confirm.off();
          remove(address);
        }}
      />
    </>
  );
}

/**
 * The card's height is fixed, which is why the alias is cut to one line and the address to three.
 */
const styles = themedStyles(() => ({
  card: { height: 110, padding: space[2.5] },
  chosen: { backgroundColor: colors.primaryLightest },
  iconColumn: { width: 45, alignItems: 'center', justifyContent: 'center', gap: space[1] },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space[2.5],
    borderRightWidth: 1,
    borderRightColor: colors.white,
  },
  line: { marginTop: space[1] },
  actions: { justifyContent: 'space-between' },
}));
