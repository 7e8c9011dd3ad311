/*
 * Shows the Input in four states inside one gallery section; the first field can be edited and
 * keeps its text in local state, while the others are static samples.
 */
import { type ReactElement, useState } from 'react';

import { colors, icons, Input, strings, Text } from '@/ui';

import { Section } from './Section';

/** Input fields: empty, filled, with an error and with a left element. */
export function FieldSamples(): ReactElement {
  // Backs the first field alone. The second and third have a fixed value and no change handler,
  // and the error under 0912 is passed in directly, so no validation runs here.
  const [mobile, setMobile] = useState('');
  return (
    <Section title="Input">
      <Input
        icon={{ Svg: icons.mobileSvg }}
        placeholder={strings.sampleMobile}
        keyboardType="phone-pad"
        value={mobile}
        onChangeText={setMobile}
      />
      <Input icon={{ Svg: icons.userSvg }} label="نام" value="نام و نام خانوادگی" />
      <Input
        icon={{ Svg: icons.mobileSvg }}
        label="شماره موبایل"
        value="0912"
        error={strings.invalidMobile}
      />
      <Input
        icon={{ Svg: icons.giftSvg }}
        placeholder="کد تخفیف"
        left={
          <Text weight="700" color={colors.link}>
            ثبت
          </Text>
        }
      />
    </Section>
  );
}
