/*
 * Runs the service with the real HTTP client against a back-end on this machine, so headers,
 * tokens and failures pass through actual requests, while configuration, language and storage are
 * test doubles. Each test gets a new service on empty storage, and `httpErrors` collects what is
 * broadcast from then on. Several checks go through the echo route, which returns what the server
 * received and whom it took the caller for. In the session tests order matters: the token left by
 * one answer decides the identity seen by the next request.
 */
import { provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { inject } from 'vitest';

import { MemoryStorage } from '../cache/memory-storage.testing';
import { ConfigService } from '../config/config.service';
import { AppSettings } from '../config/settings.model';
import { EventService } from '../events/event.service';
import { LanguageService } from '../language/language.service';
import { Base64Codec } from './guest-token';
import { HttpService } from './http.service';

/**
 * Gives `inject('apiUrl')` its type. The value arrives at run time, so the compiler cannot tell
 * whether it is there; the first check in `beforeEach` does that.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    /** API address of the local back-end the test run starts (src/testing/api-server.global-setup.ts). */
    apiUrl: string;
  }
}

/** What the server's echo route saw. */
interface Echo {
  method: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  identity: { kind: string; customerId?: string };
}

describe('HttpService against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let settings: AppSettings;
  let storage: MemoryStorage;
  let service: HttpService;
  let httpErrors: unknown[];

  beforeEach(() => {
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    // `getConfig` below returns this variable as it stands at the moment of the call, so a test
    // can assign other settings after the service has been created.
    settings = { baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa' };
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(
          withInterceptorsFromDi(),
          withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
        ),
        { provide: Storage, useValue: storage.asStorage() },
        { provide: ConfigService, useValue: { getConfig: () => settings } },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: 'ar' }) } },
      ],
    });
    service = TestBed.inject(HttpService);
    httpErrors = [];
    TestBed.inject(EventService)
      .GetEvent('HttpError')
      .subscribe((status) => httpErrors.push(status));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The city goes along on each call so that a test can see the caller's own query beside the
  // added `langCode`. Without `data` the config holds undefined, which `HttpRequestConfig` turns
  // into an empty object.
  const echo = async (method: 'getAsync' | 'postAsync' | 'deleteAsync' = 'getAsync', data?: unknown) =>
    // The test route's answer, as the test back-end writes it.
    (await service[method]({ url: 'test-http/echo', config: { params: { city: 'Riyadh' }, data } }))
      .body as Echo;

  it('sends the fixed headers, the language and a guest token the server accepts', async () => {
    const seen = await echo();
    expect(seen.method).toBe('GET');
    expect(seen.headers['x-source-origin']).toBe('PWAFW');
    expect(seen.headers['languagecode']).toBe('ar');
    expect(seen.query).toEqual({ city: 'Riyadh', langCode: 'ar' });
    const token = seen.headers['authorization'].replace(/^Bearer /, '');
    expect(JSON.parse(Base64Codec.decode(token))).toMatchObject({ name: 'corvana-pwa' });
    expect(seen.identity).toEqual({ kind: 'guest' });
  });

  it('sends the JSON body, and "{}" when there is none', async () => {
    expect((await echo('postAsync', { items: [1] })).body).toEqual({ items: [1] });
    const removed = await echo('deleteAsync');
    expect(removed.method).toBe('DELETE');
    expect(removed.body).toEqual({});
  });

  it('takes the session token from the "token" header and signs in with it; an empty header ends it', async () => {
    await service.getAsync({ url: 'test-http/token', config: { params: { session: 1 } } });
    const token = service.bearerValue;
    expect(token).toBeTruthy();

    const signedIn = await echo();
    expect(signedIn.headers['authorization']).toBe('Bearer ' + token);
    expect(signedIn.identity).toEqual({ kind: 'customer', customerId: 'test-http-customer' });
    // The token may not be stored yet when the answer resolves, so storage is polled, whereas
    // `bearerValue` is read at once.
    await vi.waitFor(() => expect(storage.data.get('_bearer_')).toMatchObject({ value: token }));

    // An empty text is a permitted query value, unlike null or undefined, so `ApiRequest` lets it
    // through to the route.
    await service.getAsync({ url: 'test-http/token', config: { params: { value: '' } } });
    await vi.waitFor(() => expect(storage.data.has('_bearer_')).toBe(false));
    expect(service.bearerValue).toBeNull();
    expect((await echo()).identity).toEqual({ kind: 'guest' });
  });

  it.each([
    ['false', false],
    ['zero', 0],
    ['empty', ''],
  ])('hands over the falsy envelope body "%s" as it is', async (kind, body) => {
    const answer = await service.getAsync({ url: `test-http/falsy/${kind}` });
    // `toBe` keeps false, 0 and the empty text apart. A plain truthiness test on the body would
    // lose these values.
    expect(answer.body).toBe(body);
    expect(answer.status).toEqual({ code: 200, message: 'Success' });
  });

  it('hands over the whole envelope when its body is null', async () => {
    const answer = await service.getAsync({ url: 'test-http/falsy/null' });
    expect(answer.body).toEqual({ status: { code: 200, message: 'Success' }, body: null });
  });

  it('answers an expired session with 401: drops the token, broadcasts, and carries on as a guest', async () => {
    service.bearerValue = 'an-expired-session-token';
    await expect(echo()).rejects.toEqual({ code: 401, message: 'Session expired' });
    expect(httpErrors).toEqual([{ code: 401, message: 'Session expired' }]);
    expect(service.bearerValue).toBeNull();
    // Another request shows more than the cleared field does: a copy of the token surviving in
    // storage would be sent again here and refused again.
    expect((await echo()).identity).toEqual({ kind: 'guest' });
  });

  it('rejects a 2xx answer that is not JSON with the HTTP status', async () => {
    // The client fails to parse the text and reports an error that still carries HTTP status 200,
    // so code 200 in a rejection is no sign of success.
    await expect(service.getAsync({ url: 'test-http/not-json' })).rejects.toEqual({ code: 200, message: '' });
    expect(httpErrors).toEqual([{ code: 200, message: '' }]);
  });

  it('rejects a path the server does not know with its envelope', async () => {
    await expect(service.getAsync({ url: 'test-http/nothing-here' })).rejects.toMatchObject({ code: 404 });
    expect(httpErrors).toHaveLength(1);
  });

  it('reports a server that does not answer as "HttpError" {code 0, message ""}', async () => {
    // No server is expected on this port, so no HTTP status arrives and the client reports 0.
    settings = { baseUrl: 'http://127.0.0.1:1/api/', guestTokenClientName: 'corvana-pwa' };
    await expect(service.getAsync({ url: 'test-http/echo' })).rejects.toEqual({ code: 0, message: '' });
    expect(httpErrors).toEqual([{ code: 0, message: '' }]);
  });
});
