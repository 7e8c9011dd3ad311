import { useState } from 'react';
import { View } from 'react-native';

import { goToDayProducts, goToSpecials } from '@/navigation/navigation';
import {
  accents,
  Button,
  colors,
  DailyFood,
  Img,
  ImgBg,
  imgs,
  Logo,
  ModalLayout,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

/**
 * Each name must also be a key of `variants`, which is indexed by it directly.
 */
type Variant = 'specials' | 'dayFood';

/** The teasers' width on the page's edges; what lies beneath keeps clear of them. */
export const TEASER_WIDTH = 45;

/**
 * `label` names the floating button for screen readers; `text` and `button` appear in the sheet.
 */
const variants = {
  specials: {
    text: 'از تخفیفات ویژه کاورینو بهرهمند شوید!',
    button: 'مشاهده تخفیفات',
    label: 'تخفیفات ویژه',
    go: goToSpecials,
  },
  dayFood: {
    text: 'غذای روز رو از دست ندی!',
    button: 'مشاهده غذاها',
    label: 'غذای روز',
    go: goToDayProducts,
  },
} as const;

/** A floating teaser on the page's edge whose sheet leads to the offers or the day's food. */
export function SpecialsPopup({ variant }: { variant: Variant }) {
  const [open, setOpen] = useState(false);
  const look = variants[variant];
  const left = variant === 'specials';
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        accessibilityLabel={look.label}
        style={[styles.float, left ? styles.left : styles.right]}
      >
        {left ? (
          <Logo width={46} height={46} color={accents.markInk} fill={accents.markInk} />
        ) : (
          <DailyFood width={24} height={24} color={accents.markInk} />
        )}
      </Touchable>
      <ModalLayout visible={open} hide={() => setOpen(false)} label="پیشنهادهای ویژه">
        <ImgBg style={styles.sheet}>
          {left ? (
            <Img src={imgs.coupon} size={140} />
          ) : (
            <DailyFood width={70} height={70} color={colors.primary} />
          )}
          <Text weight="900" size="xl" align="center" color={colors.primaryDarkest}>
            {look.text}
          </Text>
          <View style={styles.button}>
            <Button
              title={{ text: look.button, weight: '700' }}
              onPress={() => {
                setOpen(false);
                look.go();
              }}
            />
          </View>
        </ImgBg>
      </ModalLayout>
    </>
  );
}

const styles = themedStyles(() => ({
  float: {
    position: 'absolute',
    top: '75%',
    width: TEASER_WIDTH,
    height: TEASER_WIDTH,
    backgroundColor: accents.specialsTeaser,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  left: { left: 0, borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  right: { right: 0, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  sheet: {
    alignItems: 'center',
    paddingVertical: space[6],
    paddingHorizontal: space[4],
    gap: space[4],
  },
  button: { width: '100%' },
}));
