import { guestHeaders } from './auth-headers';

export interface ApiAnswer {
  status: number;
  /** The `token` response header; null when absent. */
  token: string | null;
  json: any;
}

export interface CallOptions {
  body?: unknown;
  /** A session token to send as the bearer; a fresh guest token otherwise. */
  bearer?: string;
  headers?: Record<string, string>;
}

/**
 * One API call the way the app makes it: the path relative to "/api/" (doubled slashes and query strings
 * kept as given), the JSON headers, a guest token or the given session token, and "{}" as the body of a
 * method that carries one.
 */
export async function callApi(
  apiUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<ApiAnswer> {
  const headers = guestHeaders(options.headers);
  if (options.bearer) headers['Authorization'] = `Bearer ${options.bearer}`;
  const response = await fetch(apiUrl + path, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify(options.body ?? {}),
  });
  return { status: response.status, token: response.headers.get('token'), json: await response.json() };
}
