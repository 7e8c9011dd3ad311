import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { CenterContainer } from '../CenterContainer';
import { colors } from '../colors';
import { icons } from '../icons';
import { Text } from '../Text';

export const faultText = 'مشکلی در نمایش این صفحه پیش آمد!';
export const faultRetryText = 'تلاش مجدد';
export const faultHomeText = 'صفحه اصلی';

type Props = {
  /** Mounts the page again. */
  retry: () => void;
  /** Leaves for Home; left out where there is no Home to go to. */
  home?: () => void;
};

/** Stands in for a page that failed while drawing. */
export function FaultLayout({ retry, home }: Props): ReactElement {
  return (
    <CenterContainer>
      <Text weight="700" size="lg" align="center" color={colors.primaryDarkest} style={styles.text}>
        {faultText}
      </Text>
      <Button
        w={150}
        h={45}
        radius={18}
        icon={{ Svg: icons.reloadSvg }}
        title={{ text: faultRetryText }}
        onPress={retry}
      />
      {home && (
        <Button
          variant="link"
          mt={12}
          title={{ text: faultHomeText, weight: '700' }}
          label="بازگشت به صفحه اصلی"
          onPress={home}
        />
      )}
    </CenterContainer>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 32, marginTop: 16, marginBottom: 32 },
});
