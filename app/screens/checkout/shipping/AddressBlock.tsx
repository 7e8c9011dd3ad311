/*
 * Shows the delivery address in one of three states: the failure element handed in, the address
 * line, or a text saying that none is registered. Failure is tested first, because a list that
 * could not be loaded arrives empty and would otherwise look like a user without addresses. The
 * single button below changes its title and its action with the list: it opens the chooser when
 * there are addresses and leads to adding one when there are none.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Address } from '@/api/records/account';
import { Button, colors, Icon, icons, Row, space, Text, themedStyles } from '@/ui';

const NOTICE = 'جزئيات آدرس انتخاب شده باید با لوکیشن آن مطابقت داشته باشد';

export type AddressBlockProps = {
  addresses: Address[];
  /**
   * Shown on the button alone; an address that is already drawn stays in place during a reload.
   */
  loading: boolean;
  /** The list's failed page state, with its retry: shown instead of "no address". */
  failure?: ReactElement;
  openChooser: () => void;
  addAddress: () => void;
};

/** Where the order goes: the default address, a notice, and the way to change or add one. */
export function AddressBlock({
  addresses,
  loading,
  failure,
  openChooser,
  addAddress,
}: AddressBlockProps): ReactElement {
  // Returns before the button is drawn, so what `failure` offers is the only action left to the
  // user.
  if (failure) {
    return <View style={styles.failed}>{failure}</View>;
  }
  // Only a flag of exactly true counts. With addresses but no default among them, the line is
  // drawn with an empty text and the button still opens the chooser, since `has` looks at the
  // whole list and not at `chosen`.
  const chosen = addresses.find((address) => address.isDefault === true);
  const has = addresses.length > 0;
  return (
    <View>
      {has ? (
        <Row wrap={false} style={styles.line} testID="shipping-address">
          <Icon Svg={icons.locationSvg} color={colors.primary} />
          <Text weight="600" style={styles.text}>
            {chosen?.address ?? ''}
          </Text>
        </Row>
      ) : (
        <Text weight="700" color={colors.primary} align="center" style={styles.none}>
          آدرسی برای شما ثبت نشده است!
        </Text>
      )}
      <Row wrap={false} style={styles.notice}>
        <Icon Svg={icons.warningSvg} size={16} color={colors.primaryDarkest} />
        <Text weight="700" size="sm" color={colors.primaryDarkest} style={styles.text}>
          {NOTICE}
        </Text>
      </Row>
      <Button
        variant="link"
        size="xs"
        w={100}
        loading={loading}
        title={{ text: has ? 'تغییر آدرس' : 'ثبت آدرس', weight: '700' }}
        onPress={has ? openChooser : addAddress}
        style={styles.link}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  line: { width: '90%', alignSelf: 'center', marginVertical: space[2] },
  text: { flex: 1, marginRight: space[2] },
  none: { marginVertical: space[3] },
  failed: { paddingVertical: space[4] },
  notice: {
    width: '90%',
    alignSelf: 'center',
    padding: space[2.5],
    borderRadius: 14,
    backgroundColor: colors.primaryVLightest,
  },
  link: { alignSelf: 'flex-start', marginLeft: '5%' },
}));
