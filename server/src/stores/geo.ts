import type { Polygon } from './store.model';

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
