import http from 'node:http';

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
  /**
   * The loopback address the request leaves from ("127.0.3.1"), so that one test plays several clients;
   * the machine's own choice when absent.
   */
  from?: string;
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
  const body = method === 'GET' ? undefined : JSON.stringify(options.body ?? {});
  if (options.from) return sendFrom(options.from, new URL(apiUrl + path), method, headers, body);
  const response = await fetch(apiUrl + path, { method, headers, body });
  return { status: response.status, token: response.headers.get('token'), json: await response.json() };
}

/** The same request on a connection of its own from a given local address. */
function sendFrom(
  localAddress: string,
  url: URL,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<ApiAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, localAddress, agent: false }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        const token = response.headers['token'];
        resolve({
          status: response.statusCode ?? 0,
          token: typeof token === 'string' ? token : null,
          json: JSON.parse(text),
        });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}
