import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetUser } from '@/queries/account';
import { useGetCart } from '@/queries/cart';
import { takeOverStartLoads } from '@/queries/startLoads';
import { IntroPictureAhead } from '@/screens/shared/IntroPictureAhead';
import { loadMotionKit } from '@/screens/shared/loadMotionKit';
import { useSessionStore } from '@/store/sessionStore';
import { useFlag } from '@/store/useFlag';
import { ImgBg } from '@/ui/ImgBg';
import { Safe } from '@/ui/Safe';
import { SplashAnimation } from '@/ui/SplashAnimation';

import { replaceToHome, replaceToIntro } from '../navigation';
import { RetryButton } from './RetryButton';
import { useAfter } from './useAfter';

/** Signed out: Intro, once the animation has had a second to show. */
const SIGNED_OUT_MS = 1000;
/** Signed in: the tabs, shortly after the profile and the cart have both arrived. */
const SIGNED_IN_MS = 500;

export function Splash() {
  const isHydrated = useSessionStore((state) => state.isHydrated);
  const isAuthenticated = useSessionStore((state) => state.isAuthenticated);
  if (!isHydrated) return <SplashFrame loop />;
  return isAuthenticated ? <SignedInStart /> : <SignedOutStart />;
}

function SignedOutStart() {
  useAfter(true, SIGNED_OUT_MS, replaceToIntro);
  return (
    <SplashFrame loop>
      <IntroPictureAhead />
    </SplashFrame>
  );
}

function SignedInStart() {
  // Home's tab view and cards come in a chunk of their own: on their way under the splash.
  // Only a head start: a failed fetch is tried again when Home needs the chunk.
  useEffect(() => void loadMotionKit().catch(() => undefined), []);
  const loop = useFlag(true);
  // The requests of the start are already on their way (or back): take them over, once.
  const [takenOver] = useState(takeOverStartLoads);
  const options = takenOver ? ({ refetchOnMount: false, retryOnMount: false } as const) : {};
  const user = useGetUser(options);
  const cart = useGetCart(options);
  const failed = user.isError || cart.isError;
  useAfter(user.isSuccess && cart.isSuccess && !failed, SIGNED_IN_MS, replaceToHome);
  const { off } = loop;
  // Every failure lets the playing cycle end, a retry's too: a load that fails again stays in
  // its error state, so the failure's time is what changes.
  const lastFailure = Math.max(user.errorUpdatedAt, cart.errorUpdatedAt);
  useEffect(() => {
    if (failed) off();
  }, [failed, lastFailure, off]);

  const retry = () => {
    loop.on();
    void user.refetch();
    void cart.refetch();
  };
  return <SplashFrame loop={loop.flg}>{failed && <RetryButton onPress={retry} />}</SplashFrame>;
}

function SplashFrame({ loop, children }: { loop: boolean; children?: ReactNode }) {
  return (
    <Safe>
      <ImgBg>
        <SplashAnimation loop={loop} style={StyleSheet.absoluteFill} />
        {children}
      </ImgBg>
    </Safe>
  );
}
