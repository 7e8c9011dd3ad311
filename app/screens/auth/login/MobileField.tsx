import { icons, Input, latinDigits, strings, Text } from '@/ui';

import type { MobileFieldState } from './useSignInForm';

type Props = {
  field: MobileFieldState;
  /** The line above the field, which also names it for screen readers. */
  label: string;
  onSubmitEditing?: () => void;
};

/** A mobile-number field of a sign-in form, with its error line. */
export function MobileField({ field, label, onSubmitEditing }: Props) {
  return (
    <>
      <Text weight="700" sx={{ mr: '7%', mb: '2%' }}>
        {label}
      </Text>
      <Input
        label={label}
        value={field.value}
        // A Persian keyboard types its own digits; the check and the wire get Latin ones.
        onChangeText={(text) => field.onChange(latinDigits(text))}
        keyboardType="phone-pad"
        placeholder={strings.sampleMobile}
        icon={{ Svg: icons.mobileSvg }}
        error={field.error}
        onSubmitEditing={onSubmitEditing}
      />
    </>
  );
}
