import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, from, of, throwError } from 'rxjs';
import { catchError, filter, map, switchMap, tap } from 'rxjs/operators';

import { CacheEntryType, CacheStatus } from '../cache/cache-entry';
import { CacheService } from '../cache/cache.service';
import { ConfigService } from '../config/config.service';
import { backEndBaseUrl } from '../config/back-end-base-url';
import { EventService } from '../events/event.service';
import { LanguageService } from '../language/language.service';
import { ApiRequest } from './api-request';
import { ApiResponse } from './api-response';
import { ApiTiming } from './api-timing';
import { EnvelopeListReader } from './envelope-list-reader';
import { createGuestToken } from './guest-token';
import { HttpErrorInfo } from './http-error-info';
import { HttpMethod, RequestDescriptor } from './http-request';
import { ResponseStatus } from './response-status';

/** Lifetime of the stored session token: 30 days, fixed. */
export const BEARER_TTL_MS = 2592000000;

/** Language code sent when no language has been published yet. */
const FALLBACK_LANGUAGE_CODE = 'en';

/** Methods whose requests carry a JSON body (at least "{}"). */
const METHODS_WITH_BODY: ReadonlySet<HttpMethod> = new Set<HttpMethod>(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The one road to the commerce back-end. It joins the base URL and the caller's path, adds the fixed headers,
 * the bearer token (session token, else the stored one, else a fresh guest token) and the current language,
 * sends with credentials, keeps the session token an answer brings in its "token" header, unwraps the
 * envelope {status, body}, and turns every failure into a rejected `ResponseStatus` that is also broadcast
 * as "HttpError". It never judges an envelope code: every 2xx answer resolves.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly configService = inject(ConfigService);
  private readonly cacheService = inject(CacheService);
  private readonly eventService = inject(EventService);
  private readonly languageService = inject(LanguageService);

  /** Storage key of the session token. */
  static readonly bearerKey = '_bearer_';

  /** Session token held in memory; null while the caller is a guest or the token lives only in storage. */
  bearerValue: string | null = null;

  getBaseUrl(): string {
    return backEndBaseUrl(this.configService.getConfig());
  }

  getAsync(request: RequestDescriptor): Promise<ApiResponse> {
    return this.toPromise(request, (full) => this.get(full));
  }

  patchAsync(request: RequestDescriptor): Promise<ApiResponse> {
    return this.toPromise(request, (full) => this.patch(full));
  }

  postAsync(request: RequestDescriptor): Promise<ApiResponse> {
    return this.toPromise(request, (full) => this.post(full));
  }

  putAsync(request: RequestDescriptor): Promise<ApiResponse> {
    return this.toPromise(request, (full) => this.put(full));
  }

  deleteAsync(request: RequestDescriptor): Promise<ApiResponse> {
    return this.toPromise(request, (full) => this.delete(full));
  }

  /**
   * A GET whose envelope body is a list of records, read while the answer arrives: `onRecords` gets each
   * run of records that has come in whole, in order, so that a screen can show the first ones before the
   * rest are read. Resolves and rejects as `getAsync` does, with the whole answer.
   */
  getListAsync(request: RequestDescriptor, onRecords: (records: unknown[]) => void): Promise<ApiResponse> {
    return this.toPromise(request, (full) => this.sendReading(full, onRecords));
  }

  /** Stream operations: the descriptor's `url` is already the full URL. */
  get(request: RequestDescriptor): Observable<ApiResponse> {
    return this.send('GET', request);
  }

  patch(request: RequestDescriptor): Observable<ApiResponse> {
    return this.send('PATCH', request);
  }

  post(request: RequestDescriptor): Observable<ApiResponse> {
    return this.send('POST', request);
  }

  put(request: RequestDescriptor): Observable<ApiResponse> {
    return this.send('PUT', request);
  }

  delete(request: RequestDescriptor): Observable<ApiResponse> {
    return this.send('DELETE', request);
  }

  /** Forgets the session token in memory and storage. Never rejects. */
  async clearSession(): Promise<void> {
    this.bearerValue = null;
    try {
      await this.cacheService.remove(HttpService.bearerKey);
    } catch (error) {
      console.error('Logout failed', error);
    }
  }

  /** The token for the next request: the session token, else the stored one, else a new guest token. */
  getBearerToken(): Observable<string> {
    if (this.bearerValue) {
      return of(this.bearerValue);
    }
    return defer(() => this.cacheService.get(HttpService.bearerKey)).pipe(
      map((found) =>
        found?.status === CacheStatus.SUCCESS && typeof found.value === 'string' && found.value !== ''
          ? (found.value as string)
          : this.generateBearerToken(),
      ),
      catchError(() => of(this.generateBearerToken())),
    );
  }

  generateBearerToken(): string {
    return createGuestToken(this.configService.getConfig()?.guestTokenClientName ?? '');
  }

  prepareMyHttpResponse(answer: HttpResponse<unknown>, timing: ApiTiming): ApiResponse {
    this.takeTokenFrom(answer);
    const payload = answer.body;
    const httpError = new ResponseStatus(answer.status, answer.statusText ?? '');
    const envelopeStatus = HttpService.envelopeStatus(payload);
    const appError = envelopeStatus ?? httpError;
    return new ApiResponse(
      new HttpErrorInfo(httpError, appError, timing),
      appError,
      HttpService.unwrapBody(payload),
    );
  }

  handleError(error: unknown): Observable<never> {
    const failure = error instanceof HttpErrorResponse ? error : null;
    const httpStatus = typeof failure?.status === 'number' ? failure.status : 0;
    const envelopeStatus = httpStatus !== 0 ? HttpService.envelopeStatus(failure?.error) : null;
    const status = envelopeStatus ?? new ResponseStatus(httpStatus, '');
    const broadcast = (): void => {
      console.error('Error Occurred ', status);
      this.eventService.BroadcastEvent('HttpError', status);
    };
    if (status.code === 401) {
      // The session is over: the stored token must be gone before anyone reacts to the broadcast.
      this.bearerValue = null;
      return from(this.dropStoredToken()).pipe(
        switchMap(() => {
          broadcast();
          return throwError(() => status);
        }),
      );
    }
    broadcast();
    return throwError(() => status);
  }

  getHttpApiDetails(url: string, start: number): ApiTiming {
    return new ApiTiming(url, Date.now() - start);
  }

  private toPromise(
    request: RequestDescriptor,
    operation: (full: RequestDescriptor) => Observable<ApiResponse>,
  ): Promise<ApiResponse> {
    request.url = this.getBaseUrl() + request.url;
    return firstValueFrom(operation(request));
  }

  private send(method: HttpMethod, request: RequestDescriptor): Observable<ApiResponse> {
    return this.outgoing(method, request, (apiRequest, headers, start) =>
      this.http
        .request(method, apiRequest.url, {
          headers,
          params: apiRequest.params,
          body: METHODS_WITH_BODY.has(method) ? apiRequest.data : undefined,
          withCredentials: true,
          observe: 'response',
          responseType: 'json',
        })
        .pipe(
          catchError((error) => this.handleError(error)),
          map((answer) => this.prepareMyHttpResponse(answer, this.getHttpApiDetails(apiRequest.url, start))),
        ),
    );
  }

  /**
   * A GET read as text while it arrives: the reader is handed the text so far at every progress event, and
   * the answer is the envelope the reader rebuilt (the whole text parsed only when it could not).
   */
  private sendReading(
    request: RequestDescriptor,
    onRecords: (records: unknown[]) => void,
  ): Observable<ApiResponse> {
    const reader = new EnvelopeListReader();
    const hand = (text: string): void => {
      const records = reader.read(text);
      if (records.length === 0) return;
      try {
        onRecords(records);
      } catch (error) {
        console.error('a reader of the arriving list failed', error);
      }
    };
    return this.outgoing('GET', request, (apiRequest, headers, start) =>
      this.http
        .request('GET', apiRequest.url, {
          headers,
          params: apiRequest.params,
          withCredentials: true,
          observe: 'events',
          reportProgress: true,
          responseType: 'text',
        })
        .pipe(
          catchError((error) => this.handleError(HttpService.withParsedError(error))),
          tap((event) => {
            if (event.type === HttpEventType.DownloadProgress && event.partialText) hand(event.partialText);
          }),
          filter((event): event is HttpResponse<string> => event.type === HttpEventType.Response),
          switchMap((answer) => {
            const text = answer.body ?? '';
            hand(text);
            let payload: unknown = reader.envelope();
            if (payload === null && text !== '') {
              try {
                payload = JSON.parse(text);
              } catch {
                return this.handleError(
                  new HttpErrorResponse({
                    status: answer.status,
                    statusText: answer.statusText,
                    url: apiRequest.url,
                  }),
                );
              }
            }
            const timing = this.getHttpApiDetails(apiRequest.url, start);
            return of(this.prepareMyHttpResponse(answer.clone<unknown>({ body: payload }), timing));
          }),
        ),
    );
  }

  /** The request as it goes out: the token, the language as parameter and header, the platform headers. */
  private outgoing(
    method: HttpMethod,
    request: RequestDescriptor,
    sendIt: (apiRequest: ApiRequest, headers: HttpHeaders, start: number) => Observable<ApiResponse>,
  ): Observable<ApiResponse> {
    return defer(() => {
      const start = Date.now();
      const call: RequestDescriptor = { ...request, method };
      return this.getBearerToken().pipe(
        switchMap((token) => {
          const languageCode = this.currentLanguageCode();
          // The transport owns the language parameter; whatever the caller put there is replaced.
          call.config = request.config ?? {};
          call.config.params = call.config.params ?? {};
          call.config.params['langCode'] = languageCode;
          const apiRequest = new ApiRequest(call);
          const headers = apiRequest.headers
            .set('Authorization', 'Bearer ' + token)
            .set('languageCode', languageCode);
          return sendIt(apiRequest, headers, start);
        }),
      );
    });
  }

  /** A non-empty "token" header starts (or renews) the session; an empty one ends it. */
  private takeTokenFrom(answer: HttpResponse<unknown>): void {
    if (!answer.headers?.has('token')) {
      return;
    }
    const token = answer.headers.get('token') ?? '';
    if (token === '') {
      void this.clearSession();
      return;
    }
    this.bearerValue = token;
    Promise.resolve()
      .then(() =>
        this.cacheService.set({
          key: HttpService.bearerKey,
          value: token,
          ttl: BEARER_TTL_MS,
          type: CacheEntryType.DEFINED,
        }),
      )
      .catch((error) => console.error('setting bearer failed = ', error));
  }

  private async dropStoredToken(): Promise<void> {
    try {
      await this.cacheService.remove(HttpService.bearerKey);
      console.info('token cleared');
    } catch (error) {
      console.error('token not cleared', error);
    }
  }

  private currentLanguageCode(): string {
    return this.languageService.getInstance()?.code || FALLBACK_LANGUAGE_CODE;
  }

  /** A failure read as text carries its envelope as text: parsed, it is read like any other failure. */
  private static withParsedError(error: unknown): unknown {
    if (!(error instanceof HttpErrorResponse) || typeof error.error !== 'string') return error;
    let parsed: unknown;
    try {
      parsed = JSON.parse(error.error);
    } catch {
      return error;
    }
    return new HttpErrorResponse({
      error: parsed,
      headers: error.headers,
      status: error.status,
      statusText: error.statusText,
      url: error.url ?? undefined,
    });
  }

  /** The envelope's {code, message} when the payload is an envelope, else null. */
  private static envelopeStatus(payload: unknown): ResponseStatus | null {
    const status = HttpService.isRecord(payload) ? payload['status'] : undefined;
    if (!HttpService.isRecord(status)) {
      return null;
    }
    return new ResponseStatus(status['code'] as number, (status['message'] as string) ?? '');
  }

  /**
   * The envelope's body whenever it is present, falsy values (false, 0, "") included, since they are real
   * answers; an envelope without a body (or with a null one) gives the whole answer, and no answer gives {}.
   */
  private static unwrapBody(payload: unknown): unknown {
    if (HttpService.isRecord(payload) && payload['body'] !== undefined && payload['body'] !== null) {
      return payload['body'];
    }
    return payload ?? {};
  }

  private static isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}
