import type { ReactElement, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { useModalAnimation } from '../motion/useReducedMotion';
import { dialogProps } from './dialogProps';
import { Toast } from './Toast';

type Props = {
  /** The two-digit alpha of the black backdrop. */
  dim: string;
  /** What a screen reader calls the layer. */
  label: string;
  children: ReactNode;
};

// Nothing underneath may be reached, and the back key does not take the layer away.
const ignoreBack = () => undefined;

/** A full-screen layer over the whole app, status bar included, with its content centred. */
export function DimLayer({ dim, label, children }: Props): ReactElement {
  return (
    <Modal
      {...dialogProps(label)}
      visible
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={useModalAnimation()}
      onRequestClose={ignoreBack}
    >
      <View style={[styles.layer, { backgroundColor: `${colors.black}${dim}` }]}>{children}</View>
      {/* A failure raised while the layer still covers the app stays readable above it. */}
      <Toast open />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
