import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// The player and its frames come in a chunk of their own, fetched after the first paint, so the
// page shows its background without waiting for 165 KB of player. The light build is the SVG
// renderer alone: no expressions, no eval, nothing fetched from elsewhere.
const loadPlayer = () =>
  Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('../assets/splash/splash.json'),
  ]);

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
    let gone = false;
    let animation: AnimationItem | undefined;
    void loadPlayer().then(([{ default: lottie }, { default: splashAnim }]) => {
      if (gone || !container.current) return;
      animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        // The player writes into the data it is given; a copy keeps the bundled module pristine.
        animationData: structuredClone(splashAnim),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      const playing = animation;
      // Single cycles, so that the flag is read at the end of each one.
      playing.addEventListener('complete', () => {
        if (looping.current) playing.goToAndPlay(0, true);
        else stopped.current = true;
      });
      player.current = playing;
    });
    return () => {
      gone = true;
      player.current = null;
      animation?.destroy();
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
