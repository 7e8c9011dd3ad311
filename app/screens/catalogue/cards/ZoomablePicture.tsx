import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { StyleSheet } from 'react-native';

import { Img } from '@/ui';

/** Pinch and pan, from half size to five times, never past the picture's borders. */
export function ZoomablePicture({ uri }: { uri: string }) {
  return (
    <ReactNativeZoomableView
      initialZoom={1}
      minZoom={0.5}
      maxZoom={5}
      zoomStep={0.02}
      bindToBorders
      style={styles.fill}
    >
      <Img src={{ uri }} resizeMode="contain" style={styles.fill} />
    </ReactNativeZoomableView>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
