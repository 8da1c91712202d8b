/** Where a request parameter travels. Every parameter the application builds is a query parameter. */
export enum ParamLocation {
  QUERY = 0,
  HEADER = 1,
  COOKIE = 2,
}

/** One named request parameter, as data-access objects collect them before turning them into a query record. */
export class RequestParam {
  constructor(
    readonly name: string,
    readonly value: unknown,
    readonly type: ParamLocation = ParamLocation.QUERY,
  ) {}
}
