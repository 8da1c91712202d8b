import { HttpHeaders, HttpParams } from '@angular/common/http';

import { HttpRequestConfig } from './http-request-config';
import { HttpMethod, RequestDescriptor } from './http-request';

/**
 * What is actually sent for a descriptor: platform headers and query parameters, and a body that is at least
 * an empty JSON object. Building it fails when a query parameter has no value (null or absent), so such a
 * call never leaves the application.
 */
export class ApiRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly params: HttpParams;
  readonly data: unknown;
  readonly opts: Record<string, unknown>;

  constructor(descriptor: RequestDescriptor) {
    const made = new HttpRequestConfig(descriptor.config).make();
    this.method = descriptor.method ?? 'GET';
    this.url = descriptor.url;
    this.headers = new HttpHeaders(made.headers);
    this.params = new HttpParams({ fromObject: ApiRequest.paramTexts(made.params) });
    this.data = made.data;
    this.opts = descriptor.opts ?? {};
  }

  /** Text form of each query value: numbers in decimal, booleans as "true"/"false", lists joined with ",". */
  private static paramTexts(params: Record<string, unknown>): Record<string, string> {
    const texts: Record<string, string> = {};
    for (const [name, value] of Object.entries(params)) {
      texts[name] = ApiRequest.paramText(name, value);
    }
    return texts;
  }

  private static paramText(name: string, value: unknown): string {
    if (value === null || value === undefined) {
      throw new TypeError(`Query parameter "${name}" has no value`);
    }
    if (Array.isArray(value)) {
      return value.join(',');
    }
    return String(value);
  }
}
