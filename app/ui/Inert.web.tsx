import { type ComponentRef, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertComponent } from './Inert.types';

/**
 * In a browser a covered tab stays drawn under the shown one, and a closed drawer beside the
 * page: only aria-hidden, their controls would still take the keyboard's focus. `inert` takes
 * them out of the focus order, out of reach of the pointer and of assistive technology.
 */
export const Inert: InertComponent = ({ inert, children }) => {
  const box = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // The web build's View is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
