/*
 * Draws the signed-out page and turns one mobile number into either a code request or a move to
 * the inviter page. Both go through the form's submit, so a number that fails the check goes
 * nowhere and shows its error in the field. The version query runs beside this: a loading cover is
 * drawn while it is pending, then its record goes to useUpdateCheck, which decides whether the
 * dialog shows, and to UpdateAlert, which draws it.
 */
import { goToInviter } from '@/navigation/navigation';
import { useGetVersionInfo, useLoginMut } from '@/queries/auth';
import { resultOf } from '@/queries/operations';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { Button, Cover, FullScreenLoading, strings } from '@/ui';

import { UpdateAlert } from '../update/UpdateAlert';
import { useUpdateCheck } from '../update/useUpdateCheck';
import { AuthLayout } from './AuthLayout';
import { InviterLink } from './InviterLink';
import { MobileField } from './MobileField';
import { RulesInfo } from './RulesInfo';
import { useSignInForm } from './useSignInForm';

/** The signed-out start: the mobile number, the way to an inviter, the code request. */
export function Login() {
  const { field, submit } = useSignInForm();
  const login = useOneAtATime(useLoginMut());
  const version = useGetVersionInfo();
  const versionInfo = resultOf(version.data);
  const update = useUpdateCheck(versionInfo);

  // Nothing waits for the request here; login.pending shows its progress on the button.
  const getCode = () => submit((mobile) => void login.run({ mobile, agentMobile: '' }));
  const toInviter = () => submit((mobile) => goToInviter({ mobile }));

  return (
    <>
      <AuthLayout hideBack>
        <Cover flex={2} />
        <MobileField field={field} label={strings.pleaseInsertYourMobile} />
        <Cover />
        <InviterLink onPress={toInviter} />
        <Cover />
        <RulesInfo />
        <Cover />
        <Button title={{ text: strings.getVerifyCode }} loading={login.pending} onPress={getCode} />
        <Cover />
      </AuthLayout>
      {versionInfo && update.visible && (
        <UpdateAlert versionInfo={versionInfo} hide={update.hide} />
      )}
      {version.isPending && <FullScreenLoading />}
    </>
  );
}
