import type { ReactElement } from 'react';

import { useSessionStore } from '@/store/sessionStore';
import { Avatar } from '@/ui/profile/Avatar';

/** The signed-in user's avatar. */
export function UserAvatar(): ReactElement {
  const user = useSessionStore((state) => state.user);
  const updateLocalProfile = useSessionStore((state) => state.updateLocalProfile);
  // Only this device remembers the choice; the service never hears of it.
  const switchGender = () =>
    user && updateLocalProfile({ ...user, gender: user.gender === 'male' ? 'female' : 'male' });
  return <Avatar user={user} onSwitchGender={switchGender} />;
}
