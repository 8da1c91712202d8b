import type { PositionFailureKind } from '../../framework/maps/position-failure';

/** What locate-me answers instead of a position; it carries no latitude. */
export interface LocateMeError {
  code: string;
  message: string;
}

export const LOCATE_ME_ERRORS: Readonly<Record<PositionFailureKind, LocateMeError>> = {
  denied: { code: '6000', message: 'User denied the request for Geolocation.' },
  unavailable: { code: '6001', message: 'Location information is unavailable.' },
  timeout: { code: '6002', message: 'The request to get user location timed out.' },
  unknown: { code: '6003', message: 'An unknown error occurred.' },
};

/** Tells a found position from a locate-me failure. */
export function isPosition(value: unknown): value is { latitude: number; longitude: number } {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as { latitude?: unknown }).latitude !== undefined &&
    (value as { latitude?: unknown }).latitude !== null
  );
}
