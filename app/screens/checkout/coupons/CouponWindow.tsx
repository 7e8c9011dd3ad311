/*
 * Presents a coupon's offer and guide in a modal with a single button. It decides nothing: label,
 * look and press handler come from CouponCard.
 */
import { StyleSheet } from 'react-native';

import type { Coupon } from '@/api/records/catalogue';
import { Button, CentredMessage, Img, ImgBg, imgs, ModalLayout, space, Text } from '@/ui';

import type { couponAction } from './couponRules';

/**
 * action takes its type from couponAction, so a change to that rule's result is checked here too.
 */
type Props = {
  visible: boolean;
  coupon: Coupon;
  action: ReturnType<typeof couponAction>;
  hide: () => void;
  act: () => void;
};

/** A coupon's offer and guide, with the one button the cart allows. */
export function CouponWindow({ visible, coupon, action, hide, act }: Props) {
  // Nothing is mounted while closed, which is why ModalLayout gets a constant visible.
  if (!visible) return null;
  // Missing parts are dropped before joining, so the connecting words appear only between two
  // present names; one name stands alone.
  const offer = [coupon.discountTypeDisplayName, coupon.settingTypeDisplayName]
    .filter((part) => !!part)
    .join(' در ازای ');
  return (
    <ModalLayout visible hide={hide} label="کوپن تخفیف">
      <ImgBg style={styles.body}>
        <Img src={imgs.coupon} size={100} />
        <CentredMessage weight="800" size="lg" style={styles.offer}>
          {offer}
        </CentredMessage>
        {!!coupon.guide && (
          <Text align="center" style={styles.guide}>
            {coupon.guide}
          </Text>
        )}
        <Button
          variant={action.variant}
          contentColor={action.content}
          title={{ text: action.text, weight: '700' }}
          onPress={act}
        />
      </ImgBg>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: space[6], gap: space[3] },
  offer: { paddingHorizontal: space[4] },
  guide: { paddingHorizontal: space[5] },
});
