import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { Clock } from '../util/clock';
import type { LimitRule } from '../util/limit-rule';
import { ApiError } from './api-error';

export type { LimitRule } from '../util/limit-rule';

/**
 * Whose requests count together: each client address ("client"; IPv6 addresses by their /64 network), each
 * client network ("network": an IPv4 address by its /24, an IPv6 one by its /48, as one party is given
 * them), everybody's ("total"), or whatever key a request gives (a mobile number, an account name).
 */
export type LimitScope = 'client' | 'network' | 'total' | ((request: FastifyRequest) => string);

export interface ScopedLimit extends LimitRule {
  per: LimitScope;
  /** Requests this limit neither counts nor holds back. */
  unless?: (request: FastifyRequest) => boolean;
}

/** A request's client address, as the limits count it. */
export function clientKey(request: FastifyRequest): string {
  return normalizeIP(request.ip, 64);
}

/** A request's client network, as the "network" limits count it. */
export function clientNetwork(request: FastifyRequest): string {
  const address = normalizeIP(request.ip, 48);
  const v4 = /^(\d+\.\d+\.\d+)\.\d+$/.exec(address);
  return v4 ? `${v4[1]}.0/24` : `${address}/48`;
}

interface Window {
  current: number;
  startedAt: number;
}

type StoreCallback = (error: Error | null, result: { current: number; ttl: number }) => void;

/** Windows beyond this many keys are dropped, oldest first (a flood of made-up keys cannot grow memory). */
const MAX_KEYS = 20_000;

/**
 * The rate-limit plugin's store, counting fixed windows by the server's clock (so limits follow the same
 * time as every other rule, and tests can move it). One store per limit.
 */
function clockStore(clock: Clock) {
  return class ClockStore {
    private readonly windows = new Map<string, Window>();

    private live(key: string, timeWindow: number): Window | undefined {
      const window = this.windows.get(key);
      if (window && window.startedAt + timeWindow > clock.now().getTime()) return window;
      if (window) this.windows.delete(key);
      return undefined;
    }

    incr(key: string, callback: StoreCallback, timeWindow: number): void {
      const now = clock.now().getTime();
      let window = this.live(key, timeWindow);
      if (!window) {
        window = { current: 0, startedAt: now };
        if (this.windows.size >= MAX_KEYS) this.windows.delete(this.windows.keys().next().value as string);
        this.windows.set(key, window);
      }
      window.current++;
      callback(null, { current: window.current, ttl: window.startedAt + timeWindow - now });
    }

    read(key: string, callback: StoreCallback, timeWindow: number): void {
      const window = this.live(key, timeWindow);
      const ttl = window ? window.startedAt + timeWindow - clock.now().getTime() : 0;
      callback(null, { current: window?.current ?? 0, ttl });
    }

    decr(key: string, callback: StoreCallback, timeWindow: number): void {
      const window = this.live(key, timeWindow);
      if (window && window.current > 0) window.current--;
      const ttl = window ? window.startedAt + timeWindow - clock.now().getTime() : 0;
      callback(null, { current: window?.current ?? 0, ttl });
    }

    child(): ClockStore {
      return new ClockStore();
    }
  };
}

/** Registers the rate-limit plugin for `limitRequests`; no route is limited unless it asks. */
export function installRequestLimits(app: FastifyInstance, clock: Clock): void {
  app.register(rateLimit, { global: false, store: clockStore(clock) });
}

/**
 * The one way a route limits how often it may be called: a preHandler that counts the request against each
 * limit in turn and answers HTTP 429 with the envelope and `message` once one is reached. A request refused
 * by one limit is not counted by the ones after it, so a client that is held back does not use up everybody's
 * allowance. `name` keeps the counts of one use apart from another's; `envelopeCode` is the refusal's code
 * for the app (default 429). For example:
 *
 *   api.post('/feedback', { preHandler: limitRequests(api, 'feedback', [{ per: 'client', max: 5, windowMs: 60_000 }],
 *     () => 'Too many requests, please try again later') }, handler)
 */
export function limitRequests(
  api: FastifyInstance,
  name: string,
  limits: readonly ScopedLimit[],
  message: (request: FastifyRequest) => string,
  envelopeCode = 429,
): preHandlerAsyncHookHandler {
  const checks = limits.map((limit) =>
    api.createRateLimit({
      max: limit.max,
      timeWindow: limit.windowMs,
      keyGenerator: (request) => `${name}:${keyOf(limit.per, request)}`,
    }),
  );
  return async function limitRequest(request) {
    const counted: typeof checks = [];
    for (const [index, check] of checks.entries()) {
      if (limits[index].unless?.(request)) continue;
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) {
        for (const earlier of counted) await earlier(request, { refund: true });
        throw new ApiError(429, message(request), envelopeCode);
      }
      counted.push(check);
    }
  };
}

function keyOf(scope: LimitScope, request: FastifyRequest): string {
  if (scope === 'client') return `client:${clientKey(request)}`;
  if (scope === 'network') return `network:${clientNetwork(request)}`;
  if (scope === 'total') return 'total';
  return `key:${scope(request)}`;
}
