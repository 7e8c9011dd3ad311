import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';

/** The sign-in forms check on the button, then again as the user corrects the field. */
export function useSignInForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  return useForm<T>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues });
}
