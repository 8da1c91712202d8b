/**
 * Starts the local back-end once per test run, so that browser tests can talk to a real server. Tests read
 * its API address with `inject('apiUrl')` from 'vitest' ("" when the server could not start: tests that need
 * it fail on their own, every other test runs as usual).
 *
 * Besides the real API, the server carries a few routes under "/api/test-http/" that let the HTTP
 * client be checked against real answers: an echo of what arrived, a `token` response header, a falsy
 * envelope body, a 2xx answer that is not JSON, and the one-time password last sent to a mobile number.
 */

/*
 * The few server and runner shapes used here, written out so that this file pulls neither the server's nor
 * Node's typings into the app's type check (the app runs in a browser).
 */
interface TestProject {
  isRootProject(): boolean;
  provide(key: 'apiUrl', value: string): void;
}

interface FastifyRequest {
  method: string;
  headers: Record<string, unknown>;
  query: unknown;
  params: unknown;
  body: unknown;
}

interface FastifyReply {
  header(name: string, value: string): FastifyReply;
  code(status: number): FastifyReply;
  type(contentType: string): FastifyReply;
  send(payload: unknown): FastifyReply;
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

interface FastifyInstance {
  route(options: { method: string[]; url: string; handler: Handler }): unknown;
  get(url: string, handler: Handler): unknown;
}

interface TestServer {
  apiUrl: string;
  db: unknown;
  close(): Promise<void>;
}

interface LimitRule {
  max: number;
  windowMs: number;
}

interface TestServerModule {
  startTestServer(options: {
    corsOrigins?: string[];
    abuseLimits?: Record<string, LimitRule>;
    accountCaps?: Record<string, number>;
    extraRoutes?: (api: FastifyInstance) => void | Promise<void>;
  }): Promise<TestServer>;
}

interface AbuseLimitsModule {
  wideAbuseLimits(): Record<string, LimitRule>;
  wideAccountCaps(): Record<string, number>;
}

interface SettingsModule {
  DEFAULT_ABUSE_LIMITS: Record<string, LimitRule>;
}

interface IdentityModule {
  issueSessionToken(db: unknown, customerId: string): string;
}

interface OtpOutboxModule {
  latestOtp(db: unknown, mobile: string): string | null;
}

/** Customer id of the sessions the token route issues. */
const TEST_CUSTOMER_ID = 'test-http-customer';

/**
 * Origins the browser tests may come from: the test page is served on localhost from port 63315, or the
 * next free port when another run holds it.
 */
function testPageOrigins(): string[] {
  const origins: string[] = [];
  for (let port = 63315; port < 63415; port++) {
    origins.push(`http://localhost:${port}`, `http://127.0.0.1:${port}`);
  }
  return origins;
}

/** Server modules are loaded at run time, so the app's type check never walks into the server's sources. */
function serverModule<T>(relativePath: string): Promise<T> {
  const url = new URL(relativePath, import.meta.url).href;
  return import(/* @vite-ignore */ url) as Promise<T>;
}

function registerTestRoutes(identity: IdentityModule, otpOutbox: OtpOutboxModule, db: () => unknown) {
  return (api: FastifyInstance): void => {
    const envelope = (body: unknown) => ({ status: { code: 200, message: 'Success' }, body });

    api.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: '/test-http/echo',
      handler: (request: FastifyRequest) =>
        envelope({
          method: request.method,
          headers: request.headers,
          query: request.query,
          body: request.body ?? null,
          identity: (request as { identity?: unknown }).identity,
        }),
    });

    // A non-empty `value` is sent as given; `session=1` issues a real session token; `value=` sends it empty.
    api.get('/test-http/token', (request: FastifyRequest, reply: FastifyReply) => {
      const query = request.query as Record<string, string | undefined>;
      const token = query['session']
        ? identity.issueSessionToken(db(), TEST_CUSTOMER_ID)
        : (query['value'] ?? '');
      reply.header('token', token);
      return envelope({ sent: true });
    });

    api.get('/test-http/falsy/:kind', (request: FastifyRequest) => {
      const kind = (request.params as { kind: string }).kind;
      const bodies: Record<string, unknown> = { false: false, zero: 0, empty: '', null: null };
      return envelope(bodies[kind]);
    });

    // The one-time password last sent to a number, as the SMS would carry it: lets a browser test sign in
    // through the real OTP flow.
    api.get('/test-http/latest-otp/:mobile', (request: FastifyRequest) =>
      envelope({ otp: otpOutbox.latestOtp(db(), (request.params as { mobile: string }).mobile) }),
    );

    api.get('/test-http/not-json', (_request: FastifyRequest, reply: FastifyReply) =>
      reply.code(200).type('text/html; charset=utf-8').send('<html><body>maintenance</body></html>'),
    );
  };
}

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | void> {
  // The builder runs the setup for the root project too; one server, for the project whose tests run.
  if (project.isRootProject()) {
    return;
  }
  let server: TestServer | undefined;
  try {
    const { startTestServer } = await serverModule<TestServerModule>(
      '../../server/test/support/test-server.ts',
    );
    const identity = await serverModule<IdentityModule>('../../server/src/auth/identity.ts');
    const otpOutbox = await serverModule<OtpOutboxModule>('../../server/test/support/otp.ts');
    const { DEFAULT_ABUSE_LIMITS } = await serverModule<SettingsModule>('../../server/src/settings.ts');
    const wide = await serverModule<AbuseLimitsModule>('../../server/test/support/abuse-limits.ts');
    const { orderInitiationsPerOwner, orderInitiationsPerClient } = wide.wideAbuseLimits();
    server = await startTestServer({
      corsOrigins: testPageOrigins(),
      // The sign-in limits as they are; the whole run orders from one address with one contact.
      abuseLimits: { ...DEFAULT_ABUSE_LIMITS, orderInitiationsPerOwner, orderInitiationsPerClient },
      accountCaps: wide.wideAccountCaps(),
      extraRoutes: registerTestRoutes(identity, otpOutbox, () => server?.db),
    });
  } catch (error) {
    console.warn('The local back-end did not start; tests against it will fail.', error);
  }
  project.provide('apiUrl', server?.apiUrl ?? '');
  return async () => {
    await server?.close();
  };
}
