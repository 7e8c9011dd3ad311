import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { goToRoot } from '@/navigation/navigation';
import type { StackParamList } from '@/navigation/routes';
import { useVerifyCodeMut } from '@/queries/auth';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { Button, Center, colors, Cover, icons, space, strings, Text } from '@/ui';

import { AuthLayout } from '../login/AuthLayout';
import { useSmsCode } from '../smsCode/useSmsCode';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import { ResendCode } from './ResendCode';

/** The one-time code sent to `mobile`: typed or read from the message, sent once complete. */
export function Verification() {
  const { mobile } = useRoute<RouteProp<StackParamList, 'Verification'>>().params;
  const [securityCode, setSecurityCode] = useState('');
  const verify = useOneAtATime(useVerifyCodeMut());

  // The code on its way: the same five digits typed and then read from the message go once,
  // and no other goes before it is answered (then the button sends the entry shown).
  const sending = useRef<string | undefined>(undefined);
  const send = (code: string) => {
    if (code.length !== CODE_LENGTH || sending.current === code) return;
    const sent = verify.run(
      { mobile, securityCode: code },
      {
        onFailure: () => {
          if (sending.current === code) sending.current = undefined;
        },
      },
    );
    if (sent) sending.current = code;
  };
  // Every complete code goes at once, so a failed one is sent again by the next complete entry.
  const enter = (code: string) => {
    setSecurityCode(code);
    send(code);
  };
  useSmsCode(enter);

  return (
    <AuthLayout>
      <Cover flex={2} />
      <Center>
        <Text weight="700" align="center">
          {'کد ارسال شده به شماره'}
          <Text size="md" weight="700" color={colors.primaryDarkest}>
            {`  ${mobile}  `}
          </Text>
          {'را وارد کنید'}
        </Text>
        <Button
          variant="link"
          size="2xs"
          w={100}
          mb={space[8]}
          icon={{ Svg: icons.editSvg, size: 18 }}
          title={{ text: 'ویرایش شماره', size: 'sm', weight: '600' }}
          onPress={goToRoot}
        />
        <CodeInput value={securityCode} onChange={enter} />
      </Center>
      <Cover />
      <ResendCode mobile={mobile} />
      <Cover />
      <Button
        title={{ text: strings.checkVerifyCode }}
        loading={verify.pending}
        onPress={() => send(securityCode)}
      />
      <Cover />
    </AuthLayout>
  );
}
