/** The one result form of every authentication call. Built through `AuthResponseBuilder`. */
export class AuthResponse {
  constructor(
    /** The envelope code, 1014 for a failed reset call, 500 for a failed local sign-out. */
    readonly code: number,
    readonly message: string,
    readonly isSuccessful: boolean,
    /** The back-end's unwrapped body, a failure status or a local record; readers check its shape. */
    readonly response: unknown,
  ) {}
}
