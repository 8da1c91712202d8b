/*
 * Checks the service against Angular's testing client, which holds a request until the test
 * answers it, so exact headers, bodies and statuses can be chosen. The usual course is to start a
 * call, take its request with `nextRequest()`, flush an answer and then await the call; awaiting
 * it before the flush would hang. Settings, language and storage come from shared variables
 * renewed before each test, and `httpErrors` gathers the broadcasts. The groups follow a call's
 * life: what is sent, how the session token is kept and dropped, how an answer is unwrapped and
 * how a failure is decided.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { CacheEntryType } from '../cache/cache-entry';
import { MemoryStorage } from '../cache/memory-storage.testing';
import { ConfigService } from '../config/config.service';
import { AppSettings } from '../config/settings.model';
import { EventService } from '../events/event.service';
import { LanguageService } from '../language/language.service';
import { Base64Codec } from './guest-token';
import { RequestDescriptor } from './http-request';
import { HttpService } from './http.service';
import { ResponseStatus } from './response-status';

/**
 * Ends with a slash because the expected URLs are formed by plain joining: this text followed by
 * 'customer/login'.
 */
const BASE = 'https://api.corvana.test/api/';
const SESSION_TOKEN = 'sess-Q3VzdG9tZXIgc2Vzc2lvbiB0b2tlbiBvbmU9';

describe('HttpService', () => {
  let settings: AppSettings;
  // When this is undefined, the language double returns no language at all, which is how a test
  // reaches the default 'en'.
  let languageCode: string | undefined;
  let storage: MemoryStorage;
  let service: HttpService;
  let httpMock: HttpTestingController;
  let httpErrors: unknown[];

  beforeEach(() => {
    // The doubles below read `settings` and `languageCode` when they are called, so a test may
    // still change both after the service exists, as long as it does so before sending.
    settings = { baseUrl: BASE, guestTokenClientName: 'corvana-pwa' };
    languageCode = 'en';
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: storage.asStorage() },
        { provide: ConfigService, useValue: { getConfig: () => settings } },
        {
          provide: LanguageService,
          useValue: { getInstance: () => (languageCode ? { code: languageCode } : undefined) },
        },
      ],
    });
    service = TestBed.inject(HttpService);
    httpMock = TestBed.inject(HttpTestingController);
    httpErrors = [];
    TestBed.inject(EventService)
      .GetEvent('HttpError')
      .subscribe((status) => httpErrors.push(status));
    // The cache writes a line for every lookup.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that let a request go out without taking it, so an unexpected extra call cannot
    // pass unnoticed.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  /** The token lookup is asynchronous: wait until the request has reached the client. */
  function nextRequest(): Promise<TestRequest> {
    // `expectOne` throws while no request is open, and `waitFor` tries again until one is. It also
    // throws when two are open, so take one call's request before starting the next. A request
    // once taken no longer counts as open.
    return vi.waitFor(() => httpMock.expectOne(() => true));
  }

  function decodeGuest(authorization: string | null): Record<string, unknown> {
    // Checks the Base64 alphabet with at most two padding signs before decoding, so a session
    // token of another form fails here with a clear message.
    expect(authorization).toMatch(/^Bearer [A-Za-z0-9+/]+={0,2}$/);
    return JSON.parse(Base64Codec.decode(authorization!.slice('Bearer '.length)));
  }

  describe('sending', () => {
    it('adds base URL, default headers, language and a guest token, and sends with credentials', async () => {
      languageCode = 'ar';
      const descriptor: RequestDescriptor = {
        url: 'customer/login',
        config: { params: { langCode: 'xx', page: 2, open: true, ids: [1, 2] }, headers: { UserId: 'u-1' } },
      };
      // The token's time is the moment of its making plus 300000. That moment lies between this
      // reading and the one taken in the last check, so with 1000 here the time must be at least
      // 301000.
      const before = Date.now();
      const pending = service.getAsync(descriptor);
      const req = await nextRequest();

      expect(req.request.method).toBe('GET');
      expect(req.request.url).toBe(BASE + 'customer/login');
      expect(req.request.withCredentials).toBe(true);
      // The caller asked for 'xx': the service's own language wins over a `langCode` already in
      // the params.
      expect(req.request.params.get('langCode')).toBe('ar');
      expect(req.request.params.get('page')).toBe('2');
      expect(req.request.params.get('open')).toBe('true');
      expect(req.request.params.get('ids')).toBe('1,2');
      const headers = req.request.headers;
      expect(headers.get('X-SOURCE-ORIGIN')).toBe('PWAFW');
      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.get('UserId')).toBe('u-1');
      expect(headers.get('languageCode')).toBe('ar');
      const guest = decodeGuest(headers.get('Authorization'));
      expect(Object.keys(guest)).toEqual(['name', 'time']);
      expect(guest['name']).toBe('corvana-pwa');
      expect(guest['time']).toBeGreaterThanOrEqual(before + 300000);
      expect(guest['time']).toBeLessThanOrEqual(Date.now() + 300000);

      req.flush({ status: { code: 200, message: 'OK' }, body: { id: 7 } });
      const answer = await pending;
      expect(answer.body).toEqual({ id: 7 });
      expect(answer.status).toEqual({ code: 200, message: 'OK' });
      expect(answer.detail.apiDetails.api).toBe(BASE + 'customer/login');
      expect(answer.detail.apiDetails.timeTaken).toBeGreaterThanOrEqual(0);
      // The caller's descriptor is completed in place.
      expect(descriptor.url).toBe(BASE + 'customer/login');
      // The caller's own params object now holds 'ar' in place of 'xx', so a descriptor used twice
      // would start from the completed values; its URL would already be the full one.
      expect(descriptor.config!.params!['langCode']).toBe('ar');
    });

    it.each([
      ['getAsync', 'GET', null],
      ['postAsync', 'POST', {}],
      ['putAsync', 'PUT', {}],
      ['patchAsync', 'PATCH', {}],
      ['deleteAsync', 'DELETE', {}],
    ] as const)('%s without a config sends %s with langCode and body %j', async (operation, method, body) => {
      // With neither a language nor a base URL, the call has to fall back on 'en' and on the
      // page's own origin followed by '/api/'.
      languageCode = undefined;
      settings = { guestTokenClientName: 'corvana-pwa' };
      const pending = service[operation]({ url: 'things' });
      const req = await nextRequest();
      expect(req.request.method).toBe(method);
      expect(req.request.url).toBe(`${location.origin}/api/things`);
      expect(req.request.params.get('langCode')).toBe('en');
      expect(req.request.headers.get('languageCode')).toBe('en');
      // GET is the one method here whose request body is null; the others carry the empty object
      // that `HttpRequestConfig` fills in when the caller gives no data.
      expect(req.request.body).toEqual(body);
      req.flush({ status: { code: 200, message: 'OK' }, body: [] });
      await expect(pending).resolves.toBeTruthy();
    });

    it('makes a new guest token for every request once the clock has moved', async () => {
      // Faking Date alone leaves the real timers running, which the asynchronous token lookup and
      // the polling in `nextRequest()` may need.
      vi.useFakeTimers({ toFake: ['Date'] });
      onTestFinished(() => void vi.useRealTimers());
      const first = service.getAsync({ url: 'a' });
      const reqA = await nextRequest();
      // A guest token consists of the name and the expiry time, so two made in the same
      // millisecond are equal. Moving the clock by 5 ms makes the second expiry differ.
      vi.setSystemTime(Date.now() + 5);
      const second = service.getAsync({ url: 'b' });
      // A text given to `expectOne` is compared with the URL including its query, so the added
      // `langCode` has to be part of it.
      const reqB = await vi.waitFor(() => httpMock.expectOne(BASE + 'b?langCode=en'));
      expect(reqA.request.headers.get('Authorization')).not.toBe(reqB.request.headers.get('Authorization'));
      reqA.flush({});
      reqB.flush({});
      await Promise.all([first, second]);
    });

    it('takes a header text of Name:Value pairs and skips a malformed pair with one log line', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pending = service.postAsync({
        url: 'x',
        config: { headers: 'otptoken:1234;broken', data: { a: 1 } },
      });
      const req = await nextRequest();
      // The text splits at ';' into 'otptoken:1234' and 'broken'. The first gives a name and a
      // value, the second a single part, so it is dropped while the rest of the request still goes
      // out.
      expect(req.request.headers.get('otptoken')).toBe('1234');
      expect(req.request.headers.has('broken')).toBe(false);
      expect(req.request.body).toEqual({ a: 1 });
      expect(
        errors.mock.calls.filter((call) => call[0] === 'ER400: Parse Error: Invalid header passed.'),
      ).toHaveLength(1);
      req.flush({});
      await pending;
    });

    it('refuses a query parameter without a value before sending, without an "HttpError"', async () => {
      await expect(
        service.getAsync({ url: 'x', config: { params: { store: null } } }),
      ).rejects.toBeInstanceOf(TypeError);
      await expect(
        service.getAsync({ url: 'x', config: { params: { store: undefined } } }),
      ).rejects.toBeInstanceOf(TypeError);
      // Both calls have already been rejected at this point, so a request sent by either of them
      // would be open by now and found here.
      httpMock.expectNone(() => true);
      expect(httpErrors).toEqual([]);
    });
  });

  describe('session token', () => {
    it('keeps a token from the "token" header for later requests and stores it for 30 days', async () => {
      const first = service.postAsync({ url: 'customer/login' });
      // The token travels in a response header, not in the body, so an empty body is enough for a
      // login here.
      (await nextRequest()).flush(
        { status: { code: 200, message: 'OK' }, body: {} },
        { headers: new HttpHeaders({ token: SESSION_TOKEN }) },
      );
      await first;

      const second = service.getAsync({ url: 'customer/getUserProfile' });
      const req = await nextRequest();
      expect(req.request.headers.get('Authorization')).toBe('Bearer ' + SESSION_TOKEN);
      req.flush({});
      await second;

      // Storing may finish after the call has resolved. The second request does not depend on it,
      // since the token is already in memory.
      await vi.waitFor(() => expect(storage.data.get('_bearer_')).toBeTruthy());
      const entry = storage.data.get('_bearer_') as Record<string, unknown>;
      // The lifetime is in milliseconds: 30 days times 86400000 gives 2592000000.
      expect(entry).toMatchObject({ value: SESSION_TOKEN, ttl: 2592000000, type: CacheEntryType.DEFINED });
      // The entry was made a little earlier than this line runs, so its expiry lies slightly below
      // now plus 30 days; one minute of slack covers that gap.
      expect(entry['expiresOn']).toBeGreaterThan(Date.now() + 2592000000 - 60000);
    });

    it('uses a stored token after a restart without copying it to memory', async () => {
      storage.data.set('_bearer_', {
        value: SESSION_TOKEN,
        ttl: 2592000000,
        type: CacheEntryType.DEFINED,
        expiresOn: Date.now() + 100000,
      });
      const pending = service.getAsync({ url: 'x' });
      const req = await nextRequest();
      expect(req.request.headers.get('Authorization')).toBe('Bearer ' + SESSION_TOKEN);
      // The stored token served this one request, and the field stays null, so a null
      // `bearerValue` does not prove that there is no session.
      expect(service.bearerValue).toBeNull();
      req.flush({});
      await pending;
    });

    it('falls back to a guest token when the stored token cannot be read', async () => {
      storage.failing.add('get');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const pending = service.getAsync({ url: 'x' });
      const req = await nextRequest();
      expect(decodeGuest(req.request.headers.get('Authorization'))['name']).toBe('corvana-pwa');
      req.flush({});
      await pending;
    });

    it('ends the session on an empty "token" header; an absent header changes nothing', async () => {
      service.bearerValue = SESSION_TOKEN;
      const untouched = service.getAsync({ url: 'a' });
      // This answer has no "token" header at all, which must be told apart from the empty one sent
      // further down: absent means no change, empty means the end.
      (await nextRequest()).flush({});
      await untouched;
      expect(service.bearerValue).toBe(SESSION_TOKEN);

      // Plants a stored copy, so that the later check on storage has something to see removed.
      // Were it left behind, the next request would pick it up again.
      storage.data.set('_bearer_', {
        value: SESSION_TOKEN,
        ttl: 1000,
        type: 1,
        expiresOn: Date.now() + 1000,
      });
      const ending = service.getAsync({ url: 'b' });
      (await nextRequest()).flush({}, { headers: new HttpHeaders({ token: '' }) });
      await ending;
      expect(service.bearerValue).toBeNull();
      await vi.waitFor(() => expect(storage.data.has('_bearer_')).toBe(false));

      const next = service.getAsync({ url: 'c' });
      const req = await nextRequest();
      expect(decodeGuest(req.request.headers.get('Authorization'))).toHaveProperty('time');
      req.flush({});
      await next;
    });

    it('clearSession forgets the token in memory and storage and never rejects', async () => {
      service.bearerValue = SESSION_TOKEN;
      storage.data.set('_bearer_', {
        value: SESSION_TOKEN,
        ttl: 1000,
        type: 1,
        expiresOn: Date.now() + 1000,
      });
      await service.clearSession();
      expect(service.bearerValue).toBeNull();
      // Storage is checked without polling, because `clearSession()` resolves after the removal
      // has been carried out.
      expect(storage.data.has('_bearer_')).toBe(false);

      storage.failing.add('remove');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(service.clearSession()).resolves.toBeUndefined();
    });

    it('never writes the session token to the console', async () => {
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      // Makes storing the token fail, which leads through a path where an error could be logged
      // together with the value.
      storage.failing.add('set');
      const login = service.postAsync({ url: 'customer/login' });
      (await nextRequest()).flush({}, { headers: new HttpHeaders({ token: SESSION_TOKEN }) });
      await login;
      // Emptying the field forces the next request to look the token up in storage, so the logging
      // on that path is covered as well.
      service.bearerValue = null;
      storage.failing.delete('set');
      storage.data.set('_bearer_', {
        value: SESSION_TOKEN,
        ttl: 1000,
        type: 1,
        expiresOn: Date.now() + 1000,
      });
      const failing = service.getAsync({ url: 'x' });
      (await nextRequest()).flush(
        { status: { code: 401, message: 'expired' } },
        { status: 401, statusText: 'No' },
      );
      await expect(failing).rejects.toEqual({ code: 401, message: 'expired' });

      const written = spies.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args.map(String)));
      // Guards the check below: if nothing had been written, the search for the token would
      // succeed without having examined a line.
      expect(written.length).toBeGreaterThan(0);
      expect(written.filter((line) => line.includes(SESSION_TOKEN))).toEqual([]);
    });
  });

  describe('envelope', () => {
    // The columns are the case name, the raw answer and the expected body. What counts is whether
    // the envelope's body is null or absent, not whether it is falsy: 0 stays 0, while null yields
    // the whole answer. An answer with no content becomes an empty object, so the body is never
    // absent.
    it.each([
      ['an envelope body', { status: { code: 200, message: 'OK' }, body: { a: 1 } }, { a: 1 }],
      ['a false body', { status: { code: 200, message: 'OK' }, body: false }, false],
      ['a zero body', { status: { code: 200, message: 'OK' }, body: 0 }, 0],
      ['an empty text body', { status: { code: 200, message: 'OK' }, body: '' }, ''],
      [
        'a null body (the whole answer)',
        { status: { code: 200, message: 'OK' }, body: null },
        { status: { code: 200, message: 'OK' }, body: null },
      ],
      [
        'no body member (the whole answer)',
        { status: { code: 200, message: 'OK' } },
        { status: { code: 200, message: 'OK' } },
      ],
      ['a bare list', [{ id: 1 }], [{ id: 1 }]],
      ['no answer body', null, {}],
    ])('unwraps %s', async (_name, answer, body) => {
      const pending = service.getAsync({ url: 'x' });
      (await nextRequest()).flush(answer);
      expect((await pending).body).toEqual(body);
    });

    it('resolves a 2xx answer whatever its envelope code; without an envelope the status is the HTTP one', async () => {
      const business = service.getAsync({ url: 'a' });
      // The flush names no HTTP status, so the testing client uses 200 'OK'. The call therefore
      // resolves although the envelope says 1001, and the caller has to look at `status.code` to
      // see the refusal.
      (await nextRequest()).flush({ status: { code: 1001, message: 'm' }, body: { x: 1 } });
      const answer = await business;
      expect(answer.status).toEqual({ code: 1001, message: 'm' });
      expect(answer.detail.appError).toEqual({ code: 1001, message: 'm' });
      expect(answer.detail.httpError).toEqual({ code: 200, message: 'OK' });

      const bare = service.getAsync({ url: 'b' });
      // A bare list has no envelope to take a status from, so code and message both come from the
      // HTTP status line.
      (await nextRequest()).flush([1, 2], { status: 201, statusText: 'Created' });
      const bareAnswer = await bare;
      expect(bareAnswer.status).toEqual({ code: 201, message: 'Created' });
      expect(bareAnswer.body).toEqual([1, 2]);
    });
  });

  describe('failures', () => {
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
    });

    // The columns are the case name, the answer, its HTTP status and the expected rejection. An
    // envelope code outranks the HTTP status: HTTP 401 with envelope 403 is decided as 403 and
    // keeps the session. Without an envelope the HTTP code is used with an empty message, not the
    // status text.
    it.each([
      [
        'non-2xx with an envelope',
        { status: { code: 5002, message: 'closed' } },
        500,
        { code: 5002, message: 'closed' },
      ],
      ['non-2xx without an envelope', 'Not Found', 404, { code: 404, message: '' }],
      [
        'HTTP 401 whose envelope says 403',
        { status: { code: 403, message: 'no' } },
        401,
        { code: 403, message: 'no' },
      ],
    ])('rejects and broadcasts %s', async (_name, answer, status, expected) => {
      service.bearerValue = SESSION_TOKEN;
      const pending = service.getAsync({ url: 'x' });
      (await nextRequest()).flush(answer, { status, statusText: 'Failed' });
      // Turns the rejection into a value so that its class and its content can both be checked;
      // `toEqual` alone ignores the class. A call that resolved would give null and fail the first
      // check.
      const rejection = await pending.then(
        () => null,
        (error) => error,
      );
      expect(rejection).toBeInstanceOf(ResponseStatus);
      expect(rejection).toEqual(expected);
      expect(httpErrors).toEqual([expected]);
      // Only a decided 401 ends the session.
      expect(service.bearerValue).toBe(SESSION_TOKEN);
    });

    it('reports a request without an answer as code 0 with an empty message', async () => {
      const pending = service.getAsync({ url: 'x' });
      // A progress event with status 0 is how a browser request ends when no answer arrives, for
      // instance on a broken connection.
      (await nextRequest()).error(new ProgressEvent('error'), { status: 0, statusText: '' });
      await expect(pending).rejects.toEqual({ code: 0, message: '' });
      expect(httpErrors).toEqual([{ code: 0, message: '' }]);
    });

    it('drops the token on a decided 401 and broadcasts only once it is gone from storage', async () => {
      service.bearerValue = SESSION_TOKEN;
      storage.data.set('_bearer_', {
        value: SESSION_TOKEN,
        ttl: 1000,
        type: 1,
        expiresOn: Date.now() + 1000,
      });
      // The starting text tells "never called" apart from "called when the entry was gone", since
      // both would otherwise read as undefined.
      let storedWhenHeard: unknown = 'not heard';
      TestBed.inject(EventService)
        .GetEvent('HttpError')
        .subscribe(() => (storedWhenHeard = storage.data.get('_bearer_')));

      const pending = service.getAsync({ url: 'x' });
      // The HTTP status is 500 and the envelope says 401, so it is the decided code, not the HTTP
      // one, that ends the session.
      (await nextRequest()).flush(
        { status: { code: 401, message: 'm' } },
        { status: 500, statusText: 'Err' },
      );
      await expect(pending).rejects.toEqual({ code: 401, message: 'm' });
      expect(service.bearerValue).toBeNull();
      // The handler read storage synchronously during the broadcast, so undefined here means the
      // removal had finished before any listener could react, for example by sending a new
      // request.
      expect(storedWhenHeard).toBeUndefined();
      expect(httpErrors).toEqual([{ code: 401, message: 'm' }]);
    });

    it('still broadcasts a 401 when the stored token cannot be removed', async () => {
      service.bearerValue = SESSION_TOKEN;
      storage.failing.add('remove');
      const pending = service.getAsync({ url: 'x' });
      // An empty text carries no envelope, so the HTTP 401 itself decides.
      (await nextRequest()).flush('', { status: 401, statusText: 'Unauthorized' });
      await expect(pending).rejects.toEqual({ code: 401, message: '' });
      // Memory is cleared even though the removal from storage failed, and the caller receives the
      // 401, not the storage error.
      expect(service.bearerValue).toBeNull();
      expect(httpErrors).toEqual([{ code: 401, message: '' }]);
    });
  });
});
