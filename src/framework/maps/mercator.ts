import type { MapPoint } from './map-types';

/** Side of the world map at zoom 0, in pixels (the web map tile size). */
const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

export interface PixelPoint {
  x: number;
  y: number;
}

function worldSize(zoom: number): number {
  return TILE_SIZE * Math.pow(2, zoom);
}

/** A position to world pixels at a zoom level (Web Mercator, as the web map platforms draw). */
export function toPixels(point: MapPoint, zoom: number): PixelPoint {
  const size = worldSize(zoom);
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.lat));
  const sine = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

/** World pixels at a zoom level back to a position, rounded to a millionth of a degree. */
export function toPoint(pixels: PixelPoint, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const lng = (pixels.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixels.y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat: round(lat), lng: round(wrapLongitude(lng)) };
}

function wrapLongitude(lng: number): number {
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
