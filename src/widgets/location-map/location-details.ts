/** A position of the pin with the address text that goes with it (possibly empty). */
export interface LocationDetails {
  latitude: number;
  longitude: number;
  label: string;
}
