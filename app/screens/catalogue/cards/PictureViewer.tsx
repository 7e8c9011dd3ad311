import { lazy, Suspense } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { colors, dialogProps, themedStyles, useModalAnimation } from '@/ui';

// The pinch-zoom layer loads with the first picture opened.
const ZoomablePicture = lazy(() =>
  import('./ZoomablePicture').then((m) => ({ default: m.ZoomablePicture })),
);

type Props = { uri: string | undefined; hide: () => void };

/** A product's picture over the whole screen; only the back action closes it. */
export function PictureViewer({ uri, hide }: Props) {
  const animation = useModalAnimation();
  if (uri === undefined) return null;
  return (
    <Modal
      {...dialogProps('تصویر محصول')}
      visible
      transparent={false}
      animationType={animation}
      onRequestClose={hide}
    >
      <View style={styles.page}>
        <Suspense fallback={<ActivityIndicator color={colors.primary} />}>
          <ZoomablePicture uri={uri} />
        </Suspense>
      </View>
    </Modal>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
}));
