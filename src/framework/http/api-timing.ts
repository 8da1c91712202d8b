/** How long one back-end call took, from the call of the operation (token lookup included) to the answer. */
export class ApiTiming {
  constructor(
    readonly api: string,
    readonly timeTaken: number,
  ) {}

  toJson(): { api: string; timeTaken: number } {
    return { api: this.api, timeTaken: this.timeTaken };
  }
}
