/*
 * Shows the loading, error and empty page layouts side by side with their main options. Frame
 * gives each one a bounded box with a caption, so layouts meant for a whole page can share one
 * scrolling page.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import {
  colors,
  EmptyLayout,
  ErrorLayout,
  icons,
  imgs,
  LoadingLayout,
  space,
  themedStyles,
} from '@/ui';

import { Caption, Section } from './Section';

/**
 * The const assertions keep kind a literal instead of a plain string, so these objects can match a
 * type that tells failures apart by kind.
 */
const noAnswer = { kind: 'noAnswer' } as const;
const refused = { kind: 'refused', message: 'فروشگاه در حال حاضر سفارش نمی‌پذیرد' } as const;
/**
 * Retry does nothing here; the pending look comes from the retryPending prop, so that sample stays
 * pending.
 */
const noop = () => undefined;

/**
 * The caption sits outside the clipped box, so a tall child cannot cover it.
 */
function Frame({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.frame}>{children}</View>
      <Caption>{caption}</Caption>
    </View>
  );
}

/** The three page states, each in a page-sized frame. */
export function PageStateSamples(): ReactElement {
  return (
    <Section title="LoadingLayout, ErrorLayout, EmptyLayout">
      <Frame caption="LoadingLayout">
        <LoadingLayout />
      </Frame>
      <Frame caption="ErrorLayout: no answer (offline text while the device is offline)">
        <ErrorLayout failure={noAnswer} retry={noop} />
      </Frame>
      <Frame caption="ErrorLayout: the service's message">
        <ErrorLayout failure={refused} retry={noop} />
      </Frame>
      <Frame caption="ErrorLayout: retry pending">
        <ErrorLayout failure={{ kind: 'noAnswer' }} retry={noop} retryPending />
      </Frame>
      <Frame caption="EmptyLayout: defaults">
        <EmptyLayout />
      </Frame>
      <Frame caption="EmptyLayout: image, message and description">
        <EmptyLayout
          image={{ src: imgs.emptyCart, size: 120 }}
          msg="سبد خرید شما خالی است"
          desc="از فروشگاه‌ها محصول اضافه کنید"
        />
      </Frame>
      <Frame caption="EmptyLayout: icon">
        <EmptyLayout icon={{ Svg: icons.heartOutlineSvg, size: 60, color: colors.primary }} />
      </Frame>
    </Section>
  );
}

/**
 * The fixed height stands in for a page, and overflow cuts off whatever goes beyond 300.
 */
const styles = themedStyles(() => ({
  frame: {
    height: 300,
    marginHorizontal: space[4],
    borderWidth: 1,
    borderColor: colors.secondaryDark,
    borderRadius: 16,
    overflow: 'hidden',
  },
}));
