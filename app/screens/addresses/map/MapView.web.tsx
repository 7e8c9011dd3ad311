import { type ReactElement, useEffect, useRef } from 'react';

import { useLatest } from '@/ui';

import { readMapMessage } from './mapMessage';
import type { MapViewProps } from './MapView.types';
import { useMapPage } from './useMapPage';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web map in a sandboxed frame: its page runs scripts in an origin of its own and can reach
 * the app only by messages, which are taken from this frame alone.
 */
export function MapView(props: MapViewProps): ReactElement {
  const { editable = true, onMoveEnd } = props;
  const html = useMapPage(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(onMoveEnd);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const centre = readMapMessage(event.data);
      if (centre) latest.current?.(centre.lat, centre.lng);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [latest]);
  return (
    <iframe
      ref={frame}
      title="نقشه"
      srcDoc={html}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ ...frameStyle, pointerEvents: editable ? 'auto' : 'none' }}
    />
  );
}
