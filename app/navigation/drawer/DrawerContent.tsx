import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/ui/colors';
import { useActiveScheme } from '@/ui/colorScheme';
import { Inert } from '@/ui/Inert';
import { themedStyles } from '@/ui/themedStyles';

import { DrawerBody } from './DrawerBody';

/**
 * The drawer is mounted with the app but seen only from its menu button; its body (and the
 * support request it makes) waits for the first opening instead of adding to start-up.
 */
export function DrawerContent() {
  const open = useDrawerStatus() === 'open';
  // Mounted again in a new palette, as screens are.
  const scheme = useActiveScheme();
  const [opened, setOpened] = useState(false);
  // Once opened it stays built, so a second opening is instant.
  if (open && !opened) setOpened(true);
  // Shut, it stays in the page beside the screen: out of the keyboard's reach.
  return (
    <Inert inert={!open}>
      {opened || open ? <DrawerBody key={scheme} /> : <View style={styles.empty} />}
    </Inert>
  );
}

const styles = themedStyles(() => ({ empty: { flex: 1, backgroundColor: colors.white } }));
