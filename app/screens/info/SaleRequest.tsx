/*
 * Collects a shop owner's request in a form whose fields, checks and starting values come from
 * `saleRequestForm`. A press on the button validates the fields; if they pass, `saleRequestBody`
 * turns the typed values into the body and `send` passes it to the service. The same `send` drives
 * the button's loading state.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { SaleRequestBody } from '@/api/records/bodies';
import { goToBack } from '@/navigation/navigation';
import { useSaleRequest } from '@/queries/catalogue';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { Button, Header, Safe, Scroll, space, strings } from '@/ui';
// The form kit brings the form library, which only the screens with forms load.
import { FormInput } from '@/ui/FormInput';

import { emptySaleRequest, saleRequestBody, saleRequestFields } from './saleRequestForm';

export function SaleRequest() {
  // Nothing is checked while the user first types. After the first submit, each change checks its
  // field again, so an error can go as soon as the text is right.
  const { control, handleSubmit } = useForm<SaleRequestBody>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: emptySaleRequest,
  });
  const send = useOneAtATime(useSaleRequest());
  // Success toasts and goes back (the operation does it); a failure keeps what was typed.
  const submit = handleSubmit((form) => send.run(saleRequestBody(form)));
  // The button stands outside the scroll and stays in view under a long form. With "handled" taps,
  // a press on a control inside the scroll works at once, without a first tap spent on closing the
  // keyboard.
  return (
    <Safe>
      <Header title={strings.saleRequest} onBack={goToBack} />
      <Scroll contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {saleRequestFields.map((field) => (
          <FormInput
            key={field.name}
            control={control}
            name={field.name}
            rules={{ validate: field.validate }}
            placeholder={field.placeholder}
            icon={{ Svg: field.icon }}
            keyboardType={field.phone ? 'phone-pad' : 'default'}
            latin={field.phone}
            testID={`sale-${field.name}`}
          />
        ))}
      </Scroll>
      <Button
        title={{ text: 'ثبت اطلاعات' }}
        loading={send.pending}
        mb={space[4]}
        onPress={() => void submit()}
      />
    </Safe>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: space[4] },
});
