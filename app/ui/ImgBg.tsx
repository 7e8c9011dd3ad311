import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { accents } from './colors';
import { imgs } from './imgs';
import { themedStyles } from './themedStyles';

export type ImgBgProps = {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A page on the tiled brand pattern; a style given replaces its default. A view under an
 * absolutely placed picture, as React Native asks now that ImageBackground is deprecated.
 */
export function ImgBg({ style, imageStyle, children }: ImgBgProps): ReactElement {
  return (
    <View style={style ?? styles.fill}>
      <Image
        source={imgs.pattern}
        resizeMode="repeat"
        accessibilityIgnoresInvertColors
        style={[styles.cover, imageStyle ?? styles.tint]}
      />
      {children}
    </View>
  );
}

const styles = themedStyles(() => ({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tint: { tintColor: accents.patternTint },
}));
