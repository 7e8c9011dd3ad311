import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import { icons, Input, latinDigits, mobileRules, strings, Text } from '@/ui';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  /** The line above the field, which also names it for screen readers. */
  label: string;
  /** An optional field may stay empty; a number typed in it must still be valid. */
  required?: boolean;
  onSubmitEditing?: () => void;
};

/** A mobile-number field of a sign-in form, with its rules and its error line. */
export function MobileField<T extends FieldValues>({
  control,
  name,
  label,
  required = true,
  onSubmitEditing,
}: Props<T>) {
  return (
    <>
      <Text weight="700" sx={{ mr: '7%', mb: '2%' }}>
        {label}
      </Text>
      <Controller
        control={control}
        name={name}
        rules={mobileRules(strings.fillThisInput, strings.invalidMobile, required)}
        render={({ field, fieldState }) => (
          <Input
            label={label}
            value={field.value}
            // A Persian keyboard types its own digits; the rules and the wire get Latin ones.
            onChangeText={(text) => field.onChange(latinDigits(text))}
            onBlur={field.onBlur}
            keyboardType="phone-pad"
            placeholder={strings.sampleMobile}
            icon={{ Svg: icons.mobileSvg }}
            error={fieldState.error?.message}
            onSubmitEditing={onSubmitEditing}
          />
        )}
      />
    </>
  );
}
