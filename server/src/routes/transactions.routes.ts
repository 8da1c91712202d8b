import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { inTransaction } from '../db/database';
import { ok } from '../http/envelope';
import { OrderService } from '../orders/order.service';
import { callerOf } from './orders.routes';
import { failureRecorderSchema, processSchema } from './transactions.schemas';

/**
 * The payment of card orders: its completion with the gateway's result indicator, a new payment window for
 * an order still waiting for its payment, and the record of a payment window that ended without a payment.
 * Only the cart owner that placed an order may pay it; each call is one database transaction.
 */
export function registerTransactionRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const service = new OrderService(api);

  api.post('/Orders/process', { schema: processSchema }, async (request) =>
    inTransaction(db, () => ok(service.process(callerOf(api, request), request.body))),
  );

  api.post('/Orders/reInitiate', { schema: processSchema }, async (request) =>
    inTransaction(db, () => ok(service.retryPayment(callerOf(api, request), request.body))),
  );

  api.post(
    '/Orders/process-transaction-failure-recorder',
    { schema: failureRecorderSchema },
    async (request) => {
      const query = request.query;
      return inTransaction(db, () =>
        ok({
          recorded: service.recordFailure(
            callerOf(api, request),
            query.paymentOption,
            query.amount,
            query.isFailure,
          ),
        }),
      );
    },
  );
}
