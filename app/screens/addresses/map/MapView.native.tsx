import type { ReactElement } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { colors } from '@/ui/colors';
import { themedStyles } from '@/ui/themedStyles';

import { readMapMessage } from './mapMessage';
import type { MapViewProps } from './MapView.types';
import { mapSdkOrigin, mapSdkUrl, onSdkHost, useMapPage } from './useMapPage';

/** The web map in an embedded browser that may load from the SDK host and nowhere else. */
export function MapView(props: MapViewProps): ReactElement {
  const { editable = true, onMoveEnd } = props;
  const html = useMapPage(props);
  const onMessage = (event: WebViewMessageEvent) => {
    const centre = readMapMessage(event.nativeEvent.data);
    if (centre) onMoveEnd?.(centre.lat, centre.lng);
  };
  return (
    <WebView
      source={{ html, baseUrl: mapSdkUrl }}
      originWhitelist={[mapSdkOrigin]}
      // The first load is the page itself (the SDK host as its base); later loads must stay there.
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || onSdkHost(request.url)
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      javaScriptEnabled
      domStorageEnabled
      onMessage={onMessage}
      scrollEnabled={false}
      pointerEvents={editable ? 'auto' : 'none'}
      style={styles.map}
    />
  );
}

const styles = themedStyles(() => ({ map: { flex: 1, backgroundColor: colors.noColor } }));
