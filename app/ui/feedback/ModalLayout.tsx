import type { ReactElement, ReactNode } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../colors';
import { useModalAnimation } from '../motion/useReducedMotion';
import { COLUMN_MAX } from '../phoneColumn';
import { themedStyles } from '../themedStyles';
import { dialogProps } from './dialogProps';
import { escapeClose } from './escapeClose';
import { Toast } from './Toast';

export type ModalLayoutProps = {
  visible: boolean;
  /** Called by a tap above the sheet and by the back key; without it only `visible` closes it. */
  hide?: () => void;
  children?: ReactNode;
  /** What a screen reader calls the sheet. */
  label?: string;
  /** The Escape key's action in a browser where `hide` is not given (a dialog's cancel). */
  onEscape?: () => void;
};

/**
 * The dimmed room above the sheet: a tap there closes it. On the web, Escape closes it too, and
 * the area takes no focus: the dialog would otherwise put the keyboard's focus (and its ring,
 * the window's width) on it rather than in the sheet.
 */
function CloseArea({ hide }: { hide: (() => void) | undefined }): ReactElement {
  if (Platform.OS === 'web') {
    return (
      <View
        style={styles.fill}
        aria-hidden
        onStartShouldSetResponder={() => !!hide}
        onResponderRelease={hide}
      />
    );
  }
  return (
    <Pressable
      style={styles.fill}
      onPress={hide}
      disabled={!hide}
      accessibilityRole="button"
      accessibilityLabel="بستن"
    />
  );
}

/** A bottom sheet over a dimmed app. */
export function ModalLayout({
  visible,
  hide,
  children,
  label,
  onEscape,
}: ModalLayoutProps): ReactElement {
  return (
    <Modal
      {...dialogProps(label)}
      visible={visible}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={useModalAnimation()}
      onRequestClose={escapeClose(hide, onEscape)}
    >
      {/* The sheet lives in a window of its own, which the app's safe-area provider cannot see. */}
      <SafeAreaProvider>
        <View style={styles.backdrop}>
          <SafeAreaView style={styles.fill}>
            <CloseArea hide={hide} />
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
  // In a wide window the sheet stands in the app's column, as wide as the pages under it.
  sheet: {
    width: '100%',
    maxWidth: COLUMN_MAX,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
}));
