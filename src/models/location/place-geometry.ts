/** Where a place lies, kept exactly as the back-end sends it. */
export interface PlaceGeometry {
  location?: { lat: number; lng: number };
  [member: string]: unknown;
}
