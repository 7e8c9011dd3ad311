/*
 * Draws the sign-out button and its question. The button only raises the dialog flag; the request
 * goes out from the dialog's OK, and a full-screen loading view shows while it is pending.
 */
import type { ReactElement } from 'react';

import { useLogoutMut } from '@/queries/auth';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useFlag } from '@/store/useFlag';
import { Button, colors, Confirm, FullScreenLoading, icons, space } from '@/ui';

/** Sign-out, asked first; the session ends only when the service has accepted it. */
export function Logout(): ReactElement {
  const dialog = useFlag();
  const logout = useOneAtATime(useLogoutMut());
  // The dialog goes first, so the loading view isn't drawn along with it. Cancelling takes the
  // other path and sends nothing.
  const confirm = () => {
    dialog.off();
    logout.run(undefined);
  };
  return (
    <>
      <Button
        w="100%"
        size="lg"
        mt={space[2]}
        variant="softDanger"
        icon={{ Svg: icons.logoutSvg }}
        title={{ text: 'خروج از برنامه', weight: '800' }}
        onPress={dialog.on}
      />
      <Confirm
        show={dialog.flg}
        icon={{ Svg: icons.logoutSvg, color: colors.primaryDark }}
        title="خروج از کاورینو"
        desc="آیا برای خروج از برنامه اطمینان دارید؟"
        onOk={confirm}
        onCancel={dialog.off}
      />
      {logout.pending && <FullScreenLoading />}
    </>
  );
}
