import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api-error';

/** Sends per client (by address) and window, for each of the survey and the lead. */
export const FEEDBACK_RATE_LIMIT = { max: 10, timeWindow: 10 * 60_000 } as const;

export const TOO_MANY_FEEDBACK_MESSAGE = 'Too many messages; please try again later';

/**
 * Limits the routes of a scope that ask for it (`config: { rateLimit: FEEDBACK_RATE_LIMIT }`); a client over
 * the limit gets 429 in the envelope.
 */
export async function installFeedbackRateLimit(scope: FastifyInstance): Promise<void> {
  await scope.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => new ApiError(429, TOO_MANY_FEEDBACK_MESSAGE),
  });
}
