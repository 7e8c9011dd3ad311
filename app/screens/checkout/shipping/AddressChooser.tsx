/*
 * Lists the addresses as radio rows in a modal sheet, with a heading button that leads to adding
 * another. It holds no state: the marked row follows `isDefault` in the list passed in, so the
 * mark moves only when the parent supplies a changed list. Pressing a row reports it through
 * `choose` and leaves the sheet open; closing it is up to the parent.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Address } from '@/api/records/account';
import {
  accents,
  Button,
  colors,
  Icon,
  icons,
  ModalLayout,
  Row,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

export type AddressChooserProps = {
  visible: boolean;
  hide: () => void;
  addresses: Address[];
  choose: (address: Address) => void;
  addAddress: () => void;
};

/** The sheet of addresses; a press on one that is not the default makes it the default. */
export function AddressChooser({
  visible,
  hide,
  addresses,
  choose,
  addAddress,
}: AddressChooserProps): ReactElement {
  return (
    <ModalLayout visible={visible} hide={hide} label="انتخاب آدرس">
      <View style={styles.sheet}>
        <Row wrap={false} justify="space-between" style={styles.heading}>
          <Text weight="700" size="lg">
            انتخاب آدرس
          </Text>
          <Button
            variant="roundIcon"
            circle={35}
            icon={{ Svg: icons.addLocationSvg, size: 20, color: colors.primary }}
            label="افزودن آدرس جدید"
            onPress={() => {
              // Closed before moving on, because the open flag lives in the parent and would still
              // be set when the user comes back from adding an address.
              hide();
              addAddress();
            }}
          />
        </Row>
        {addresses.map((address, index) => {
          // The row already marked ignores presses, so no request goes out to make the default
          // address the default again. Rows are keyed by id, or by position when the id is
          // missing: the third row would then get `at-2`. The divider is a top border on each row
          // after the first, which leaves none above the list.
          const chosen = address.isDefault === true;
          return (
            <Touchable
              key={String(address.id ?? `at-${index}`)}
              style={[styles.row, index > 0 && styles.divider]}
              onPress={() => !chosen && choose(address)}
              accessibilityLabel={
                chosen ? `${address.address ?? ''}، آدرس فعلی` : `ارسال به ${address.address ?? ''}`
              }
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
            >
              <Row wrap={false}>
                <Icon Svg={icons.locationSvg} color={chosen ? colors.primary : colors.text} />
                <Text
                  weight={chosen ? '700' : '500'}
                  color={chosen ? colors.primary : colors.text}
                  style={styles.text}
                >
                  {address.address}
                </Text>
              </Row>
            </Touchable>
          );
        })}
      </View>
    </ModalLayout>
  );
}

const styles = themedStyles(() => ({
  sheet: { paddingVertical: space[4] },
  heading: { width: '90%', alignSelf: 'center', marginBottom: space[2] },
  row: { width: '90%', alignSelf: 'center', paddingVertical: 14 },
  divider: { borderTopWidth: 1, borderTopColor: accents.divider },
  text: { flex: 1, marginRight: space[2] },
}));
