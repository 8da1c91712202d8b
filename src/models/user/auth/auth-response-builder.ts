import { AuthResponse } from './auth-response';

/** Collects the parts of an `AuthResponse`; `build()` fills what was not given. */
export class AuthResponseBuilder {
  private codeValue?: number;
  private messageValue?: string;
  private isSuccessfulValue?: boolean;
  private responseValue?: unknown;

  get code(): number | undefined {
    return this.codeValue;
  }

  get message(): string | undefined {
    return this.messageValue;
  }

  get isSuccessful(): boolean | undefined {
    return this.isSuccessfulValue;
  }

  get response(): unknown {
    return this.responseValue;
  }

  setCode(code: number): this {
    this.codeValue = code;
    return this;
  }

  setMessage(message: string): this {
    this.messageValue = message;
    return this;
  }

  setIsSuccessful(isSuccessful: boolean): this {
    this.isSuccessfulValue = isSuccessful;
    return this;
  }

  setResponse(response: unknown): this {
    this.responseValue = response;
    return this;
  }

  /** The empty text for a missing message or response; false for a missing success flag. */
  build(): AuthResponse {
    return new AuthResponse(
      this.codeValue as number,
      this.messageValue ?? '',
      this.isSuccessfulValue ?? false,
      this.responseValue ?? '',
    );
  }
}
