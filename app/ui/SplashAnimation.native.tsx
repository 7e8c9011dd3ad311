import LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef } from 'react';

import splashAnim from '../assets/splash/splash.json';
import { useReducedMotion } from './motion/useReducedMotion';
import type { SplashAnimationProps } from './SplashAnimation.types';

export function SplashAnimation({ loop, style }: SplashAnimationProps) {
  // Asked for less motion, the last frame stands still.
  if (useReducedMotion()) {
    return <LottieView source={splashAnim} progress={1} resizeMode="contain" style={style} />;
  }
  return <Playing loop={loop} style={style} />;
}

function Playing({ loop, style }: SplashAnimationProps) {
  const player = useRef<LottieView>(null);
  const looping = useRef(loop);
  const stopped = useRef(false);

  // With explicit frames the player starts over; without them it resumes from where it stopped.
  const playCycle = useCallback(() => player.current?.play(splashAnim.ip, splashAnim.op), []);

  useEffect(() => {
    looping.current = loop;
    if (loop && stopped.current) {
      stopped.current = false;
      playCycle();
    }
  }, [loop, playCycle]);

  // The player runs single cycles so that the flag is read at the end of each one.
  const onCycleEnd = useCallback(
    (isCancelled: boolean) => {
      if (isCancelled) return;
      if (looping.current) playCycle();
      else stopped.current = true;
    },
    [playCycle],
  );

  return (
    <LottieView
      ref={player}
      source={splashAnim}
      autoPlay
      loop={false}
      resizeMode="contain"
      onAnimationFinish={onCycleEnd}
      style={style}
    />
  );
}
