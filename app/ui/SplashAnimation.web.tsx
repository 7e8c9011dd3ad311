import type { AnimationItem } from 'lottie-web';
// The light build is the SVG renderer alone: no expressions, no eval, nothing fetched.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import splashAnim from '../assets/splash/splash.json';

type Props = {
  // While true the animation repeats; once false, the cycle in progress ends on its last frame.
  loop: boolean;
  style?: StyleProp<ViewStyle>;
};

const fill = { width: '100%', height: '100%' } as const;

export function SplashAnimation({ loop, style }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem | null>(null);
  const looping = useRef(loop);
  const stopped = useRef(false);

  useEffect(() => {
    if (!container.current) return undefined;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      // The player writes into the data it is given; a copy keeps the bundled module pristine.
      animationData: structuredClone(splashAnim),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // Single cycles, so that the flag is read at the end of each one.
    const onCycleEnd = () => {
      if (looping.current) animation.goToAndPlay(0, true);
      else stopped.current = true;
    };
    animation.addEventListener('complete', onCycleEnd);
    player.current = animation;
    return () => {
      player.current = null;
      animation.destroy();
    };
  }, []);

  useEffect(() => {
    looping.current = loop;
    if (loop && stopped.current) {
      stopped.current = false;
      player.current?.goToAndPlay(0, true);
    }
  }, [loop]);

  return (
    <View style={style}>
      <div ref={container} style={fill} />
    </View>
  );
}
