export type MapViewProps = {
  apiKey: string;
  editable?: boolean;
  lat?: number;
  lng?: number;
  zoom?: number;
  /** Called each time the map comes to rest, with its centre. */
  onMoveEnd?: (lat: number, lng: number) => void;
  showMarker?: boolean;
};
