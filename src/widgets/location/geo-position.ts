/** A found device position in decimal degrees. Hosts tell it from a failure by its latitude. */
export class GeoPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
