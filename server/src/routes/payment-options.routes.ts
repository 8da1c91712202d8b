/*
 * Registers the one route that tells the app how a store takes payment. The store is looked up
 * only to prove that it exists; the options come from a fixed list, put into the language of the
 * request.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { ok, refusal } from '../http/envelope';
import { PAYMENT_OPTIONS, paymentOptionRecord } from '../orders/payment-options';
import { findStore } from '../stores/store.repository';
import { languageOf, pick } from '../util/language';
import { paymentOptionsSchema } from './payment-options.schemas';

const STORE_NOT_FOUND = { en: 'Store not found', ar: 'الفرع غير موجود' };

/** The ways a store takes payment: cash on delivery and the gateway's hosted card page, at every store. */
export function registerPaymentOptionRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  api.get('/cart/paymentOptions', { schema: paymentOptionsSchema }, async (request) => {
    const { storeId } = request.query;
    const language = languageOf(request);
    const store = findStore(api.db, storeId);
    // The default store is refused like an unknown one. The refusal carries `[]`, so the body
    // remains a list in both cases.
    if (!store || store.isDefault) return refusal(404, pick(STORE_NOT_FOUND, language), []);
    return ok(PAYMENT_OPTIONS.map((option) => paymentOptionRecord(option, language)));
  });
}
