import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuseOtherCustomerId } from '../customers/own-account';
import { FEEDBACK_RATE_LIMIT, installFeedbackRateLimit } from '../feedback/feedback-rate-limit';
import { FeedbackRepository } from '../feedback/feedback.repository';
import { inTransaction } from '../db/database';
import { ApiError } from '../http/api-error';
import { ok } from '../http/envelope';
import { nowMs } from '../util/clock';
import { languageOf } from '../util/language';
import {
  FEEDBACK_BODY_LIMIT,
  LEAD_JSON_MAX,
  leadSchema,
  surveySchema,
  type SurveyBody,
} from './feedback.schemas';

export const LEAD_TOO_LARGE_MESSAGE = 'The lead is too large';

/**
 * The feedback form's resources: a survey (one text) and a lead (a structured body). Both are kept as the
 * plain text they came in, limited in size and in how often one client may send them. A lead is filed
 * under the customer of the bearer token; a `UserId` header naming somebody else is refused.
 */
export async function registerFeedbackRoutes(api: FastifyInstance): Promise<void> {
  const feedback = new FeedbackRepository(api.db);
  await installFeedbackRateLimit(api);
  const limits = { bodyLimit: FEEDBACK_BODY_LIMIT, config: { rateLimit: FEEDBACK_RATE_LIMIT } };

  api.post('/survey', { ...limits, schema: surveySchema }, async (request) => {
    const { description } = request.body as SurveyBody;
    const stored = inTransaction(api.db, () =>
      feedback.addSurvey(description, languageOf(request), nowMs(api.clock)),
    );
    return ok([stored]);
  });

  api.post('/customer/feedbackform', { ...limits, schema: leadSchema }, async (request) => {
    const body = JSON.stringify(request.body);
    if (body.length > LEAD_JSON_MAX) throw new ApiError(413, LEAD_TOO_LARGE_MESSAGE);
    const language = languageOf(request);
    const claimedUserId = claimedUserIdOf(request);
    let customerId: string | null = null;
    if (request.identity.kind === 'customer') {
      refuseOtherCustomerId(request, claimedUserId, language);
      customerId = request.identity.customerId;
    }
    inTransaction(api.db, () =>
      feedback.addLead({ body, customerId, claimedUserId, lang: language }, nowMs(api.clock)),
    );
    return ok({});
  });
}

function claimedUserIdOf(request: FastifyRequest): string {
  const header = request.headers['userid'];
  return typeof header === 'string' ? header.trim() : '';
}
