/** Why the device gave no position. */
export type PositionFailureKind = 'denied' | 'unavailable' | 'timeout' | 'unknown';

/** The rejection of a position request. */
export class PositionFailure {
  constructor(
    readonly kind: PositionFailureKind,
    readonly detail = '',
  ) {}
}
