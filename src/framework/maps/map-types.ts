/** A point on the map in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** The one pin a map shows. */
export interface MapPin extends MapPoint {
  label: string;
  draggable: boolean;
}

/** The end of a move of the pin (a drag, or a tap on the map): where it now stands. */
export interface PinDragEnd {
  coords: MapPoint;
}
