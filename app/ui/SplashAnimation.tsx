import LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import splashAnim from '../assets/splash/splash.json';

type Props = {
  // While true the animation repeats; once false, the cycle in progress ends on its last frame.
  loop: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SplashAnimation({ loop, style }: Props) {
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
