import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuseOtherCustomerId } from '../customers/own-account';
import { FeedbackRepository } from '../feedback/feedback.repository';
import { inTransaction } from '../db/database';
import { ApiError } from '../http/api-error';
import { ok } from '../http/envelope';
import { limitRequests } from '../http/request-limits';
import { nowMs } from '../util/clock';
import { languageOf, pick } from '../util/language';
import { FEEDBACK_BODY_LIMIT, LEAD_JSON_MAX, leadSchema, surveySchema } from './feedback.schemas';

export const FEEDBACK_TEXT = {
  leadTooLarge: { en: 'The lead is too large', ar: 'الطلب أكبر من المسموح به' },
  tooMany: {
    en: 'Too many messages; please try again later',
    ar: 'أرسلت رسائل كثيرة، يرجى المحاولة لاحقاً',
  },
} as const;

/**
 * The feedback form's resources: a survey (one text) and a lead (a structured body). Both are kept as the
 * plain text they came in, limited in size and in how often one client, and everybody together, may send
 * them in a window (so that what is stored stays within bounds however many clients send). A lead is filed
 * under the customer of the bearer token; a `UserId` header naming somebody else is refused.
 */
export async function registerFeedbackRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const feedback = new FeedbackRepository(api.db);
  const tooMany = (request: FastifyRequest) => pick(FEEDBACK_TEXT.tooMany, languageOf(request));
  const limits = api.settings.abuseLimits;
  const feedbackLimits = [
    { per: 'client', ...limits.feedbackPerClient },
    { per: 'total', ...limits.feedbackTotal },
  ] as const;

  api.post(
    '/survey',
    {
      bodyLimit: FEEDBACK_BODY_LIMIT,
      schema: surveySchema,
      preHandler: limitRequests(api, 'survey', feedbackLimits, tooMany),
    },
    async (request) => {
      const stored = inTransaction(api.db, () =>
        feedback.addSurvey(request.body.description, languageOf(request), nowMs(api.clock)),
      );
      return ok([stored]);
    },
  );

  api.post(
    '/customer/feedbackform',
    {
      bodyLimit: FEEDBACK_BODY_LIMIT,
      schema: leadSchema,
      preHandler: limitRequests(api, 'lead', feedbackLimits, tooMany),
    },
    async (request) => {
      const language = languageOf(request);
      const body = JSON.stringify(request.body);
      if (body.length > LEAD_JSON_MAX) throw new ApiError(413, pick(FEEDBACK_TEXT.leadTooLarge, language));
      const claimedUserId = request.headers.userid?.trim() ?? '';
      let customerId: string | null = null;
      if (request.identity.kind === 'customer') {
        refuseOtherCustomerId(request, claimedUserId, language);
        customerId = request.identity.customerId;
      }
      inTransaction(api.db, () =>
        feedback.addLead({ body, customerId, claimedUserId, lang: language }, nowMs(api.clock)),
      );
      return ok({});
    },
  );
}
