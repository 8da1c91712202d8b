/** HTTP methods the service sends. */
export type HttpMethod = 'GET' | 'PATCH' | 'POST' | 'PUT' | 'DELETE';

/** Header names to text values, or one text of "Name:Value" pairs separated by ";". */
export type HeaderInput = Record<string, string> | string;

/** What a caller gives besides the path: query parameters, headers and the JSON body. */
export interface RequestConfig {
  params?: Record<string, unknown>;
  headers?: HeaderInput;
  data?: unknown;
}

/**
 * Request descriptor a data-access object builds for each call. For the promise operations `url` is a path
 * relative to the configured base URL; the service rewrites it to the full URL and adds `langCode` to
 * `config.params`, so build a fresh descriptor for every call. `opts` travels along untouched.
 */
export interface RequestDescriptor {
  url: string;
  config?: RequestConfig;
  opts?: Record<string, unknown>;
  method?: HttpMethod;
}
