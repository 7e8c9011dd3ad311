import type { ReactElement } from 'react';
import { ImageBackground, type ImageBackgroundProps } from 'react-native';

import { accents } from './colors';
import { imgs } from './imgs';
import { themedStyles } from './themedStyles';

export type ImgBgProps = Partial<ImageBackgroundProps>;

/** A page on the tiled brand pattern; every property given replaces its default. */
export function ImgBg(props: ImgBgProps): ReactElement {
  return (
    <ImageBackground
      source={imgs.pattern}
      resizeMode="repeat"
      imageStyle={styles.tint}
      style={styles.fill}
      {...props}
    />
  );
}

const styles = themedStyles(() => ({
  fill: { flex: 1 },
  tint: { tintColor: accents.patternTint },
}));
