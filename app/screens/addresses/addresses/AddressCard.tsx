import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '../../../api/records/account';
import { useFlag } from '../../../store/useFlag';
import { Button, colors, Confirm, Icon, icons, Row, s, shadow, Text, Touchable } from '../../../ui';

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
  const confirm = useFlag();
  const isDefault = address.isDefault === true;
  return (
    <>
      <Touchable
        style={[s.cards, styles.card, isDefault ? [styles.chosen, shadow(8)] : shadow(2)]}
        onPress={() => !isDefault && makeDefault(address)}
        accessibilityLabel={
          isDefault
            ? `${address.alias ?? ''}، آدرس پیش فرض`
            : `انتخاب ${address.alias ?? ''} به عنوان آدرس پیش فرض`
        }
        accessibilityState={{ selected: isDefault }}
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
          <View style={styles.actions}>
            <Button
              variant="squareIcon"
              radius={14}
              icon={{ Svg: icons.editSvg, size: 20 }}
              label={`ویرایش ${address.alias ?? 'آدرس'}`}
              onPress={() => edit(address)}
            />
            <Button
              variant="squareIcon"
              radius={14}
              icon={{ Svg: icons.trashSvg, size: 20, color: colors.error }}
              label={`حذف ${address.alias ?? 'آدرس'}`}
              onPress={confirm.on}
            />
          </View>
        </Row>
      </Touchable>
      <Confirm
        show={confirm.flg}
        icon={{ Svg: icons.trashSvg }}
        title="حذف آدرس"
        desc="آیا از حذف این آدرس مطمئنید؟"
        onCancel={confirm.off}
        onOk={() => {
          confirm.off();
          remove(address);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { height: 110, padding: 10 },
  chosen: { backgroundColor: colors.primaryLightest },
  iconColumn: { width: 45, alignItems: 'center', justifyContent: 'center', gap: 4 },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: colors.white,
  },
  line: { marginTop: 4 },
  actions: { justifyContent: 'space-between' },
});
