import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../colors';
import { useModalAnimation } from '../motion/useReducedMotion';
import { themedStyles } from '../themedStyles';
import { dialogProps } from './dialogProps';
import { Toast } from './Toast';

export type ModalLayoutProps = {
  visible: boolean;
  /** Called by a tap above the sheet and by the back key; without it only `visible` closes it. */
  hide?: () => void;
  children?: ReactNode;
  /** What a screen reader calls the sheet. */
  label?: string;
};

const nothing = () => undefined;

/** A bottom sheet over a dimmed app. */
export function ModalLayout({ visible, hide, children, label }: ModalLayoutProps): ReactElement {
  return (
    <Modal
      {...dialogProps(label)}
      visible={visible}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={useModalAnimation()}
      onRequestClose={hide ?? nothing}
    >
      {/* The sheet lives in a window of its own, which the app's safe-area provider cannot see. */}
      <SafeAreaProvider>
        <View style={styles.backdrop}>
          <SafeAreaView style={styles.fill}>
            <Pressable
              style={styles.fill}
              onPress={hide}
              disabled={!hide}
              accessibilityRole="button"
              accessibilityLabel="بستن"
            />
            <View style={styles.sheet}>{children}</View>
          </SafeAreaView>
        </View>
        <Toast open={visible} />
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = themedStyles(() => ({
  backdrop: { flex: 1, backgroundColor: `${colors.black}55` },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
}));
