import { useLoginMut } from '@/queries/auth';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useFlag } from '@/store/useFlag';
import { Button, Col, icons, Row, s, Text } from '@/ui';

import { CountDown } from './CountDown';

/** How long a sent code must be waited for before another can be asked for. */
const WAIT_SECONDS = 120;

/** The wait for the code, then the button that asks for another one. */
export function ResendCode({ mobile }: { mobile: string }) {
  const counting = useFlag(true);
  const login = useOneAtATime(useLoginMut());
  // The inviter was given with the first request; a resend carries the number alone.
  const resend = () => void login.run({ mobile }, { onSuccess: counting.on });

  return (
    <Col style={s.itemsCenter}>
      {counting.flg ? (
        <Row>
          <CountDown duration={WAIT_SECONDS} hideDay hideHour onFinish={counting.off} />
          <Text weight="600">تا ارسال مجدد کد تایید</Text>
        </Row>
      ) : (
        <Button
          variant="link"
          size="2xs"
          w={150}
          icon={{ Svg: icons.reloadDoubleSvg, size: 18 }}
          title={{ text: 'ارسال مجدد کد تایید', weight: '700' }}
          loading={login.pending}
          onPress={resend}
        />
      )}
    </Col>
  );
}
