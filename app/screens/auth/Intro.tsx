import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { replaceToLogin } from '@/navigation/navigation';
import { Button, CenterContainer, icons, Img, ImgBg, imgs } from '@/ui';

const pictures = [imgs.intro01, imgs.intro02, imgs.intro03];
const LAST = pictures.length - 1;

const aside = { position: 'absolute', width: 1, height: 1, opacity: 0 } as const;

/**
 * The Intro's first picture, drawn unseen under the splash: its file is on its way while the
 * splash shows, and the Intro draws it at once (the page's largest paint).
 */
export function IntroPictureAhead() {
  return <Img src={pictures[0]} style={aside} testID="intro-ahead" />;
}

/** Three pictures, forward only, then the login page in place of the tour. */
export function Intro() {
  const [page, setPage] = useState(0);
  return (
    <ImgBg>
      <CenterContainer>
        <Img src={pictures[page]} w="80%" h="80%" testID={`intro-${page + 1}`} />
      </CenterContainer>
      {page < LAST ? (
        <Button
          circle={45}
          icon={{ Svg: icons.leftSvg }}
          label="بعدی"
          style={styles.float}
          onPress={() => setPage(page + 1)}
        />
      ) : (
        <Button
          title={{ text: 'بزن بریم!', weight: '700' }}
          style={styles.float}
          onPress={replaceToLogin}
        />
      )}
    </ImgBg>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 40 },
});
