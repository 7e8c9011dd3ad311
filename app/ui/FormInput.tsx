import type { ReactElement } from 'react';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';

import { latinDigits } from './digits';
import { Input, type InputProps } from './Input';

export type FormInputProps<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  /** Persian and Arabic-Indic digits are kept as Latin ones, for the rules and the wire. */
  latin?: boolean;
};

/** An `Input` bound to a form field, showing the field's failed rule in its error line. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  rules,
  latin = false,
  ...input
}: FormInputProps<T>): ReactElement {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <Input
          {...input}
          value={field.value}
          onChangeText={(text) => field.onChange(latin ? latinDigits(text) : text)}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
