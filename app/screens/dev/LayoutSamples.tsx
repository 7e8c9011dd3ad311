/*
 * Shows the kit's layout pieces, from headers and titles through rows and boxes to pictures and
 * server HTML, in one section per group. Small numbered boxes make the order and spacing inside a
 * Row visible. The content is fixed sample data, but the header buttons are wired to the real
 * navigation functions.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { goToAccountInfo, goToBack, toggleDrawer } from '@/navigation/navigation';
import {
  BaseSections,
  Center,
  colors,
  Cover,
  Header,
  HomeHeader,
  icons,
  Img,
  ImgBg,
  imgs,
  Row,
  RowInfo,
  s,
  space,
  TabHeader,
  Text,
  themedStyles,
  Title,
  WebView,
} from '@/ui';

import { Caption, Section } from './Section';

/**
 * A fixed 44 by 44 square, so differences between the sample rows come from the Row and not from
 * its children.
 */
const Box = ({ label }: { label: string }) => (
  <Center style={styles.box}>
    <Text lang="en" color={colors.onColor} weight="700">
      {label}
    </Text>
  </Center>
);

/** Headers, section titles, fact rows, rows in both directions and the layout boxes. */
export function LayoutSamples(): ReactElement {
  // Pressing back, menu or account in these headers really navigates, and may take you out of the
  // gallery. The first two rows hold the same boxes 1, 2, 3 and differ only in ltr, so comparing
  // them shows the direction. The second Img has no src on purpose: that is how the placeholder is
  // shown.
  return (
    <>
      <Section title="Header, TabHeader, HomeHeader">
        <Header title="عنوان صفحه" onBack={goToBack} />
        <TabHeader title="سبد خرید" />
        <HomeHeader onMenu={toggleDrawer} onAccount={goToAccountInfo} />
      </Section>
      <Section title="Title, RowInfo">
        <Title text="محصولات ویژه" icon={icons.starSvg} />
        <RowInfo title="جمع سبد" value={{ text: '۱۲۵٬۰۰۰ تومان' }} />
        <RowInfo title="تخفیف" value={{ text: '۲۰٬۰۰۰ تومان', color: colors.success }} />
      </Section>
      <Section title="Row (from the right), Row ltr, Cover">
        <Row style={s.px4}>
          <Box label="1" />
          <Box label="2" />
          <Box label="3" />
        </Row>
        <Row ltr style={s.px4}>
          <Box label="1" />
          <Box label="2" />
          <Box label="3" />
        </Row>
        <Row wrap={false} style={s.px4}>
          <Box label="A" />
          <Cover />
          <Box label="B" />
        </Row>
      </Section>
      <Section title="BaseSections (sx), cards">
        <BaseSections
          sx={{ mx: space[4], p: space[3], bg: colors.primaryLightest, borR: 16, shadow: 4 }}
        >
          <Text>{'sx: { mx: space[4], p: space[3], bg, borR: 16, shadow: 4 }'}</Text>
        </BaseSections>
        <View style={s.cards}>
          <Text weight="700">کارت خاکستری (s.cards)</Text>
        </View>
      </Section>
      <Section title="Img, ImgBg">
        <Row justify="space-evenly">
          <Img src={imgs.coupon} size={80} />
          <Img size={80} />
        </Row>
        <Caption>a picture · the placeholder while a picture loads</Caption>
        <View style={styles.pattern}>
          <ImgBg>
            <Center style={s.flex1}>
              <Text weight="700">ImgBg</Text>
            </Center>
          </ImgBg>
        </View>
      </Section>
      <Section title="WebView (server HTML)">
        <WebView html={sampleHtml} />
      </Section>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading. It covers a heading, bold text, a paragraph and a list.
 */
const sampleHtml =
  '<h3>درباره کاورینو</h3><p>سفارش غذا از <b>بهترین</b> رستوران‌های شهر، ۷ روز هفته.</p><ul><li>ارسال سریع</li><li>پرداخت آنلاین</li></ul>';

/**
 * The pattern box gives ImgBg a definite height, which its flex content needs in order to have
 * room to fill.
 */
const styles = themedStyles(() => ({
  box: {
    width: 44,
    height: 44,
    margin: space[1],
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  pattern: { height: 120 },
}));
