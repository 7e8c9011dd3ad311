import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoading } from '@/store/useLoading';
import { LoadingLayout, Safe, Scroll } from '@/ui';

import { ProfileHeader } from './ProfileHeader';
import { ProfileItems } from './ProfileItems';

// The page is drawn from the session store alone; the short wait keeps the tab switch smooth.
const FIRST_DRAW_DELAY_MS = 200;

/** The signed-in user's hub. */
export function Profile(): ReactElement {
  const loading = useLoading(FIRST_DRAW_DELAY_MS);
  return (
    <Safe edges={['top']}>
      {loading ? (
        <LoadingLayout />
      ) : (
        <Scroll>
          <ProfileHeader />
          <ProfileItems />
          <View style={styles.end} />
        </Scroll>
      )}
    </Safe>
  );
}

const styles = StyleSheet.create({
  end: { height: 50 },
});
