import { type RouteProp, useRoute } from '@react-navigation/native';

import type { StackParamList } from '@/navigation/routes';
import { useLoginMut } from '@/queries/auth';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { Button, colors, Cover, strings, Text } from '@/ui';

import { AuthLayout } from './login/AuthLayout';
import { MobileField } from './login/MobileField';
import { useSignInForm } from './login/useSignInForm';

const PROMISE =
  'اگه کاورینو رو کسی بهت معرفی کرده، شمارشو ثبت کن تا از ما تخفیف و هدیه دریافت کنی!';

/** The inviter's number, optional, sent with the user's own in the code request. */
export function Inviter() {
  const { mobile } = useRoute<RouteProp<StackParamList, 'Inviter'>>().params;
  const { field, submit } = useSignInForm({ required: false });
  // The keyboard's submit key has no spinner to hold it back: one request at a time.
  const login = useOneAtATime(useLoginMut());
  const send = () => submit((agentMobile) => login.run({ mobile, agentMobile }));

  return (
    <AuthLayout>
      <Cover flex={2} />
      <MobileField
        field={field}
        label={strings.pleaseInsertYourInviterMobile}
        onSubmitEditing={send}
      />
      <Cover />
      <Text weight="600" size="md" color={colors.primaryDarkest} align="center" sx={{ mx: '7%' }}>
        {PROMISE}
      </Text>
      <Cover />
      <Button title={{ text: strings.getVerifyCode }} loading={login.pending} onPress={send} />
      <Cover />
    </AuthLayout>
  );
}
