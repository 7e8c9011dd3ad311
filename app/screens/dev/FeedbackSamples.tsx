/*
 * Shows the kit's feedback pieces in two sections. The toasts table is walked twice, once to draw
 * the cards in place and once to build the buttons that raise real toasts. Three booleans drive
 * the sheet, the confirmation and the loading layer, which sit beside the sections in the
 * fragment; the first two close through their own callbacks, the loading layer through a timer.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDrawer } from '@/navigation/navigation';
import {
  Button,
  colors,
  Confirm,
  errorToast,
  FullScreenLoading,
  icons,
  infoToast,
  ModalLayout,
  Row,
  space,
  successToast,
  Text,
  ToastCard,
  warningToast,
} from '@/ui';

import { Caption, Section } from './Section';

/**
 * The const assertion keeps tone a literal type, which lets colors[tone] type-check below. A new
 * row must have a distinct kind, since kind is the React key in both walks.
 */
const toasts = [
  { kind: 'success', raise: successToast, tone: 'success', text: 'اطلاعات با موفقیت ثبت شد' },
  {
    kind: 'error',
    raise: errorToast,
    tone: 'error',
    text: 'اتصال اینترنت خود را بررسی کنید!',
  },
  { kind: 'warning', raise: warningToast, tone: 'warning', text: 'فروشگاه بسته است' },
  { kind: 'info', raise: infoToast, tone: 'info', text: 'سفارش شما ثبت شد' },
] as const;

// Long enough to see; the layer blocks every touch, so it closes itself.
const LOADING_MS = 1500;

/** Toasts (drawn in place, and raised), the sheet, the confirmation and the loading layer. */
export function FeedbackSamples(): ReactElement {
  // ModalLayout stays mounted and is told through visible whether to show; its hide callback is
  // what brings this back to false.
  const [sheet, setSheet] = useState(false);
  // Both answers of the confirmation just reset this flag, so agreeing to the exit text signs
  // nobody out.
  const [confirm, setConfirm] = useState(false);
  // Unlike the other two, this flag mounts and unmounts its layer, and the layer gets no callback
  // to close it.
  const [loading, setLoading] = useState(false);

  // Setting loading to true starts one timer; when it fires after 1500 ms, loading turns false,
  // the effect runs again and stops at the first check.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Leaving the gallery while the layer is up cancels the timer, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, [loading]);

  return (
    <>
      <Section title="Toasts">
        {toasts.map(({ kind, tone, text }) => (
          <View key={kind} style={styles.toast}>
            <ToastCard color={colors[tone]} message={text} />
            <Caption>{kind}</Caption>
          </View>
        ))}
        <Row justify="space-evenly">
          {toasts.map(({ kind, raise, text }) => (
            <Button
              key={kind}
              variant="light"
              size="xs"
              w={80}
              title={{ text: kind, lang: 'en', size: 'sm' }}
              onPress={() => raise(text)}
            />
          ))}
        </Row>
        <Button
          mt={space[2]}
          title={{ text: 'پیام روی منوی کناری' }}
          onPress={() => {
            openDrawer();
            // Raised once the drawer is open, to show that toasts are drawn above it.
            setTimeout(() => successToast('این پیام روی منو دیده می‌شود'), 600);
          }}
        />
      </Section>
      <Section title="ModalLayout, Confirm, FullScreenLoading">
        <Button title={{ text: 'نمایش برگه' }} onPress={() => setSheet(true)} />
        <Button title={{ text: 'نمایش تایید' }} onPress={() => setConfirm(true)} />
        <Button title={{ text: 'بارگذاری تمام صفحه' }} onPress={() => setLoading(true)} />
      </Section>
      <ModalLayout visible={sheet} hide={() => setSheet(false)}>
        <View style={styles.sheet}>
          <Text weight="700" align="center">
            برگه پایین صفحه؛ برای بستن بیرون آن را لمس کنید
          </Text>
          <Button
            icon={{ Svg: icons.infoSvg }}
            title={{ text: 'پیام در برگه' }}
            onPress={() => infoToast('این پیام بالای برگه دیده می‌شود')}
          />
        </View>
      </ModalLayout>
      <Confirm
        show={confirm}
        icon={{ Svg: icons.logoutSvg, color: colors.primaryDark }}
        title="خروج از کاورینو"
        desc="آیا برای خروج از برنامه اطمینان دارید؟"
        onOk={() => setConfirm(false)}
        onCancel={() => setConfirm(false)}
      />
      {loading && <FullScreenLoading />}
    </>
  );
}

const styles = StyleSheet.create({
  toast: { gap: space[0.5] },
  sheet: { padding: space[4], gap: space[4] },
});
