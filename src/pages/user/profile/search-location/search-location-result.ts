/** What the search location screen returns when the customer chose a place or the current position. */
export interface SearchLocationResult {
  formattedAddress: string;
  latitude: number;
  longitude: number;
}
