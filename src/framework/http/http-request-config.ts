import { HttpHeaderSet } from './http-header-set';
import { RequestConfig } from './http-request';

/** The caller's config completed with the default headers, an empty query and an empty JSON body. */
export class HttpRequestConfig {
  private readonly config: RequestConfig;

  constructor(config?: RequestConfig | null) {
    this.config = config ?? {};
  }

  make(): { headers: Record<string, string>; params: Record<string, unknown>; data: unknown } {
    return {
      headers: new HttpHeaderSet(this.config.headers ?? {}).headers,
      params: this.config.params ?? {},
      data: this.config.data ?? {},
    };
  }
}
