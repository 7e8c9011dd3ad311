import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { AccountBody } from '../../../api/types';
import { useUpdateAccountInfo } from '../../../queries/account';
import { useSessionStore } from '../../../store/sessionStore';
import {
  Button,
  calendarSvg,
  Cover,
  FormInput,
  Header,
  Input,
  mobileSvg,
  Safe,
  Scroll,
  sizes,
  Touchable,
  userSvg,
} from '../../../ui';
import { accountDefaults, accountRules } from './accountForm';
import { BirthDateSheet } from './BirthDateSheet';

export function AccountInfo() {
  const user = useSessionStore((state) => state.user);
  const { control, handleSubmit } = useForm<AccountBody>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: accountDefaults(user),
  });
  const [sheet, setSheet] = useState(false);
  const save = useUpdateAccountInfo();
  // The operation toasts, writes the sent values into the session and goes back.
  const submit = handleSubmit((form) => {
    if (!save.isPending) save.mutate(form);
  });

  return (
    <Safe>
      <Header title="اطلاعات کاربری" />
      <Scroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormInput
          control={control}
          name="fullName"
          rules={{ validate: accountRules.fullName }}
          placeholder="نام"
          icon={{ Svg: userSvg }}
          testID="account-name"
        />
        <Controller
          control={control}
          name="birthDate"
          render={({ field }) => (
            <>
              <Touchable
                accessibilityLabel="انتخاب تاریخ تولد"
                onPress={() => setSheet(true)}
                testID="account-birth-date"
              >
                <Input
                  value={field.value}
                  editable={false}
                  pointerEvents="none"
                  placeholder="تاریخ تولد"
                  icon={{ Svg: calendarSvg }}
                />
              </Touchable>
              <BirthDateSheet
                visible={sheet}
                value={field.value}
                onSave={field.onChange}
                hide={() => setSheet(false)}
              />
            </>
          )}
        />
        <FormInput
          control={control}
          name="agentMobile"
          rules={{ validate: accountRules.agentMobile }}
          latin
          keyboardType="phone-pad"
          placeholder="شماره معرف"
          icon={{ Svg: mobileSvg }}
          testID="account-agent"
        />
        <Cover />
        <Button
          title={{ text: 'ثبت اطلاعات' }}
          loading={save.isPending}
          mb={sizes.gap.default}
          onPress={() => void submit()}
        />
      </Scroll>
    </Safe>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: sizes.gap.default },
});
