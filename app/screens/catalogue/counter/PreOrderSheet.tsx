import { StyleSheet, View } from 'react-native';

import { colors, Icon, icons, ModalLayout, space, Text } from '@/ui';
// The picker brings a calendar library; it loads the first time a sheet opens.
import { LazyTimePicker } from '@/ui/pickers/lazyPickers';

type Props = { visible: boolean; hide: () => void; choose: (time: string) => void };

/** Asks for a time of day when the shop is not working now and the cart has no time yet. */
export function PreOrderSheet({ visible, hide, choose }: Props) {
  if (!visible) return null;
  return (
    <ModalLayout visible hide={hide} label="ثبت پیش سفارش">
      <View style={styles.body}>
        <Icon Svg={icons.clockSvg} size={35} color={colors.primary} />
        <Text weight="700" size="md" align="center" style={styles.line}>
          شما در حال ثبت پیش سفارش هستید.
        </Text>
        <Text weight="700" size="md" align="center">
          لطفا زمان مورد نظر را انتخاب کنید
        </Text>
        <LazyTimePicker onChoose={choose} />
      </View>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingTop: space[5],
    paddingHorizontal: space[3],
    paddingBottom: space[3],
  },
  line: { marginTop: space[2.5] },
});
