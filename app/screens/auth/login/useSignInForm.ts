import { useState } from 'react';

import { mobileError, strings } from '@/ui';

/** The one mobile field of a sign-in form, as the field draws it. */
export type MobileFieldState = {
  value: string;
  error: string | undefined;
  onChange: (text: string) => void;
};

/**
 * A sign-in form of one mobile number: checked on the button, then again as the user corrects
 * the field. `submit(send)` sends the number only when it passes.
 */
export function useSignInForm({ required = true }: { required?: boolean } = {}) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string>();
  const [submitted, setSubmitted] = useState(false);
  const check = (text: string) => mobileError(text, strings, required);
  const field: MobileFieldState = {
    value,
    error,
    onChange: (text) => {
      setValue(text);
      if (submitted) setError(check(text));
    },
  };
  const submit = (send: (mobile: string) => void) => {
    setSubmitted(true);
    const wrong = check(value);
    setError(wrong);
    if (wrong === undefined) send(value);
  };
  return { field, submit };
}
