/*
 * Shows one discount whose texts `getDiscountInfo` has already prepared, and copies its code when
 * the cell at the side is pressed. The outcome of a copy is told by a toast alone, so the card
 * needs no state.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import {
  colors,
  errorToast,
  Icon,
  icons,
  Img,
  imgs,
  Row,
  s,
  space,
  successToast,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';
import { copyText } from '@/ui/copyText';

import type { getDiscountInfo } from './getDiscountInfo';

/**
 * Taken from the function's return type, so a field renamed there fails to compile here.
 */
type Info = ReturnType<typeof getDiscountInfo>;

export const COPIED = 'با موفقیت کپی شد!';
export const NOT_COPIED = 'کپی کد ممکن نشد';

/** Writes the code (or the empty text) to the clipboard, then says whether it is there. */
async function copy(code: string) {
  // Relies on `copyText` resolving to false when the clipboard throws as well as when it refuses.
  // Nothing catches a rejection here, and the press handler drops the promise.
  if (await copyText(code)) successToast(COPIED);
  else errorToast(NOT_COPIED);
}

/** One of the user's discounts: picture, texts, and the code cell that copies it. */
export function DiscountCard({ info }: { info: Info }): ReactElement {
  // Without a code the cell stays pressable: it gets the general label, shows no text, and a press
  // copies the empty text.
  const code = info.code ?? '';
  return (
    <Row wrap={false} style={[s.cards, styles.card]}>
      <Img src={imgs.coupon} size={80} />
      <View style={styles.texts}>
        <Text weight="700">{info.title}</Text>
        <Text size="xs" style={styles.desc}>
          {info.desc}
        </Text>
        <Row wrap={false}>
          <Icon Svg={icons.clockSvg} size={14} color={colors.textLight} />
          <Text size="xs" color={colors.textLight} style={styles.time}>
            {info.timeDesc}
          </Text>
        </Row>
      </View>
      <Touchable
        style={styles.code}
        accessibilityLabel={code ? `کپی کد ${code}` : 'کپی کد تخفیف'}
        onPress={() => void copy(code)}
      >
        <Icon Svg={icons.copySvg} size={30} />
        <Text lang="en" weight="700" size="xs" align="center">
          {code}
        </Text>
      </Touchable>
    </Row>
  );
}

/**
 * The code cell stretches to the height of the row, so its border works as a divider along the
 * whole content. Its fixed width leaves the remaining space to the texts.
 */
const styles = themedStyles(() => ({
  card: { paddingVertical: space[2.5], paddingHorizontal: space[2.5] },
  texts: { flex: 1, marginHorizontal: space[2] },
  desc: { marginVertical: space[1] },
  time: { marginRight: space[1], flex: 1 },
  code: {
    width: 85,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 2,
    borderRightColor: colors.white,
  },
}));
