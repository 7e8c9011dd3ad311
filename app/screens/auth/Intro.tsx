/*
 * Steps through the introductory pictures by a page index and ends by replacing itself with the
 * login page. The button changes on the last picture, from one that advances the index to one that
 * leaves.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { replaceToLogin } from '@/navigation/navigation';
import { introPictures } from '@/screens/shared/IntroPictureAhead';
import { Button, CenterContainer, icons, Img, ImgBg } from '@/ui';

const pictures = introPictures;
/**
 * An index, not a count: three pictures give 2, and advancing only below it keeps the page inside
 * the array.
 */
const LAST = pictures.length - 1;

/** Three pictures, forward only, then the login page in place of the tour. */
export function Intro() {
  // Counts from 0, while the picture's test id counts from 1.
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
