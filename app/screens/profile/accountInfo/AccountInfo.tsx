import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { AccountBody } from '@/api/records/bodies';
import { goToBack } from '@/navigation/navigation';
import { useUpdateAccountInfo } from '@/queries/account';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useSessionStore } from '@/store/sessionStore';
import { Button, Cover, Header, icons, Input, Safe, Scroll, space, Touchable } from '@/ui';
// The form kit brings the form library, which only the screens with forms load.
import { FormInput } from '@/ui/FormInput';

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
  const save = useOneAtATime(useUpdateAccountInfo());
  // The operation toasts, writes the sent values into the session and goes back.
  const submit = handleSubmit((form) => save.run(form));

  return (
    <Safe>
      <Header title="اطلاعات کاربری" onBack={goToBack} />
      <Scroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormInput
          control={control}
          name="fullName"
          rules={{ validate: accountRules.fullName }}
          placeholder="نام"
          icon={{ Svg: icons.userSvg }}
          testID="account-name"
        />
        <Controller
          control={control}
          name="birthDate"
          render={({ field }) => (
            <>
              {/* The press area is the rounded field itself, so the keyboard's ring hugs it. */}
              <Touchable
                accessibilityLabel="انتخاب تاریخ تولد"
                onPress={() => setSheet(true)}
                testID="account-birth-date"
                style={styles.dateField}
              >
                <Input
                  value={field.value}
                  editable={false}
                  pointerEvents="none"
                  placeholder="تاریخ تولد"
                  icon={{ Svg: icons.calendarSvg }}
                  // A chosen date has no error to show; the space below stands for its line.
                  errorLine={false}
                  sx={styles.dateBlock}
                  style={styles.dateRow}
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
          icon={{ Svg: icons.mobileSvg }}
          testID="account-agent"
        />
        <Cover />
        <Button
          title={{ text: 'ثبت اطلاعات' }}
          loading={save.pending}
          mb={space[3]}
          onPress={() => void submit()}
        />
      </Scroll>
    </Safe>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space[3] },
  // The field's own width and corners; below it, the error line and gap the other fields keep.
  dateField: { width: '90%', alignSelf: 'center', borderRadius: 20, marginBottom: space[7] },
  dateBlock: { marginBottom: 0 },
  dateRow: { width: '100%' },
});
