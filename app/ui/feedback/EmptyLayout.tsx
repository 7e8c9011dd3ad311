/*
 * Fills a page that has nothing to list with a picture and centred text. A given `image` or `icon`
 * takes the place of the faded logo, and the whole text block depends on `msg` alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterContainer } from '../CenterContainer';
import { colors } from '../colors';
import { LogoTitle } from '../drawings/LogoTitle';
import { Icon, type IconProps } from '../Icon';
import { Img } from '../Img';
import type { ImgProps } from '../Img.types';
import { s } from '../s';
import { Text } from '../Text';
import { CentredMessage } from './CentredMessage';

export const emptyText = 'محتوایی یافت نشد!';

export type EmptyLayoutProps = {
  /** The message; "محتوایی یافت نشد!" when left out, nothing when empty. */
  msg?: string;
  /**
   * Drawn only under a non-empty `msg`: with `msg` set to '' this is dropped too, whatever it
   * holds.
   */
  desc?: string;
  /**
   * Given together with `icon`, both are drawn, the image first.
   */
  image?: ImgProps;
  icon?: IconProps;
};

/** Stands in for a list with nothing in it. */
export function EmptyLayout({
  msg = emptyText,
  desc,
  image,
  icon,
}: EmptyLayoutProps): ReactElement {
  return (
    <CenterContainer>
      {image && <Img {...image} />}
      {icon && <Icon {...icon} />}
      {!image && !icon && (
        <View style={[s.absFull, s.center]} pointerEvents="none" testID="empty-mark">
          <LogoTitle width="50%" height="50%" style={styles.mark} />
        </View>
      )}
      {msg !== '' && (
        <View style={styles.texts}>
          <CentredMessage style={styles.msg}>{msg}</CentredMessage>
          {desc !== undefined && (
            <Text align="center" color={colors.primaryDarkest} style={styles.desc}>
              {desc}
            </Text>
          )}
        </View>
      )}
    </CenterContainer>
  );
}

/**
 * No colour is set here, so these need no rebuilding when the palette changes; the description's
 * colour is read while drawing.
 */
const styles = StyleSheet.create({
  mark: { opacity: 0.5, marginBottom: '40%' },
  texts: { width: '85%', alignSelf: 'center' },
  msg: { marginTop: 25 },
  desc: { marginTop: 12 },
});
