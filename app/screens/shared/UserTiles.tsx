/*
 * Takes the signed-in user from the session store and hands it to the tiles with one navigation
 * function per tile, redrawing when that user changes.
 */
import type { ReactElement } from 'react';

import { goToAccountInfo, goToClub, goToWallet } from '@/navigation/navigation';
import { useSessionStore } from '@/store/sessionStore';
import { ProfileTiles } from '@/ui/profile/ProfileTiles';

/** The signed-in user's tiles, each opening its page. */
export function UserTiles(): ReactElement {
  const user = useSessionStore((state) => state.user);
  return (
    <ProfileTiles user={user} onWallet={goToWallet} onClub={goToClub} onAccount={goToAccountInfo} />
  );
}
