import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToBack } from '@/navigation/navigation';
import { Button, Container, icons, Img, ImgBg, imgs, LogoTitle, Scroll } from '@/ui';

import { SupportTell } from './SupportTell';

type Props = { hideBack?: boolean; children: ReactNode };

/** The frame of the sign-in pages: the brand picture above the page's content, support below. */
export function AuthLayout({ hideBack = false, children }: Props) {
  return (
    <Container>
      {!hideBack && (
        <Button
          variant="roundIcon"
          icon={{ Svg: icons.backSvg }}
          label="بازگشت"
          sx={{ fix: true, r: '5%', t: '1%', zI: 100 }}
          onPress={goToBack}
        />
      )}
      <ImgBg>
        <Scroll keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <Img src={imgs.loginImage} w="100%" h="100%" style={styles.picture} />
            <LogoTitle width="62%" height="62%" style={styles.logo} />
          </View>
          <View style={styles.content}>{children}</View>
          <SupportTell />
        </Scroll>
      </ImgBg>
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { flex: 4 },
  picture: { position: 'absolute', right: '-25%', top: '40%' },
  // Our brand drawing is wider than it is tall: placed to stay whole on a narrow phone.
  logo: { position: 'absolute', top: '4%', left: '4%' },
  content: { flex: 9, justifyContent: 'center' },
});
