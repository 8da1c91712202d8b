import type { Polygon } from './store.model';

const EARTH_RADIUS_KM = 6371.0088;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Whether a point lies inside a zone (ray casting on latitude/longitude, fine at a district's scale).
 * Points on an edge may fall either way.
 */
export function polygonContains(polygon: Polygon, latitude: number, longitude: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [latI, lngI] = polygon[i];
    const [latJ, lngJ] = polygon[j];
    const crosses = lngI > longitude !== lngJ > longitude;
    if (crosses && latitude < ((latJ - latI) * (longitude - lngI)) / (lngJ - lngI) + latI) inside = !inside;
  }
  return inside;
}
