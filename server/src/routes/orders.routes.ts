import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerIdOf } from '../auth/identity';
import { findCartOwner } from '../cart/guest-session';
import { refuseOtherCustomerId } from '../customers/own-account';
import { inTransaction } from '../db/database';
import { ApiError } from '../http/api-error';
import { ok } from '../http/envelope';
import { clientKey, limitRequests } from '../http/request-limits';
import { ORDER_ERROR, ORDER_TEXT } from '../orders/order.messages';
import { OrderService, type Caller } from '../orders/order.service';
import { orderStatusAt } from '../orders/order-status';
import type { OrderRow } from '../orders/order.types';
import { languageOf } from '../util/language';
import {
  historySchema,
  type HistoryQuery,
  initiateSchema,
  orderSchema,
  orderStatusSchema,
  reorderSchema,
  shipmentsSchema,
} from './orders.schemas';
import { requireCustomer } from './request-identity';

/** Who asks: the cart owner of the bearer token (none for a guest without a cart) and the customer, if any. */
export function callerOf(api: FastifyInstance, request: FastifyRequest): Caller {
  return {
    owner: findCartOwner(api, request),
    customerId: request.identity.kind === 'customer' ? request.identity.customerId : null,
    language: languageOf(request),
  };
}

/**
 * Orders: initiation from the caller's own cart, one order with its status and shipments, the signed-in
 * customer's history, and the reorder of a past order into the cart. An order is readable only by the cart
 * owner that placed it (the signed-in customer, or the guest session), or with its own token (or the token
 * of its confirmation mail's link) in the `identifier` header; any other order id answers "not found",
 * whether or not it exists.
 *
 * Initiations are limited per cart owner and per client address (settings `orderInitiationsPerOwner`,
 * `orderInitiationsPerClient`: HTTP 429 with the code the app words); the history answers one page of at
 * most `HISTORY_PAGE_MAX` orders, read page by page from the database.
 */
export function registerOrderRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const service = new OrderService(api);

  const readable = (request: FastifyRequest, orderId: number): OrderRow => {
    const identifier = request.headers['identifier'];
    const caller = callerOf(api, request);
    const order = service.readableOrder(caller, orderId, typeof identifier === 'string' ? identifier : '');
    if (!order) throw new ApiError(404, ORDER_TEXT.orderNotFound[caller.language]);
    return order;
  };

  const limits = api.settings.abuseLimits;
  const limitInitiations = limitRequests(
    api,
    'order-initiate',
    [
      {
        per: (request) => findCartOwner(api, request)?.key ?? `client:${clientKey(request)}`,
        ...limits.orderInitiationsPerOwner,
      },
      { per: 'client', ...limits.orderInitiationsPerClient },
    ],
    (request) => ORDER_TEXT.tooManyOrders[languageOf(request)],
    ORDER_ERROR.tooManyOrders,
  );

  api.post('/Orders/initiate', { schema: initiateSchema, preHandler: limitInitiations }, async (request) => {
    // "clearCart" is read but not followed: a cash order always empties the cart it was made from.
    const query = request.query;
    const caller = callerOf(api, request);
    return inTransaction(db, () =>
      ok(
        service.initiate({
          ...caller,
          storeId: query.storeId,
          mode: query.deliveryMode,
          body: request.body.order,
        }),
      ),
    );
  });

  const history = async (request: FastifyRequest, query: HistoryQuery) => {
    refuseOtherCustomerId(request, request.headers['userid'], languageOf(request));
    // Dates are whole days (UTC), "toDate" included.
    const dayStart = (date: string) => Date.parse(`${date}T00:00:00Z`);
    const orders = service.history(
      customerIdOf(request),
      {
        status: query.status,
        from: query.fromDate ? dayStart(query.fromDate) : undefined,
        until: query.toDate ? dayStart(query.toDate) + 86_400_000 : undefined,
      },
      query.RecordFrom,
      query.RecordTo,
    );
    const withLines = query.fetchLineItems === 'OrderLines';
    return ok(orders.map((order) => service.record(order, languageOf(request), withLines)));
  };
  for (const path of ['/Orders/', '/Orders']) {
    api.get(path, { schema: historySchema, preHandler: requireCustomer }, async (request) =>
      history(request, request.query),
    );
  }

  api.get('/Orders/:orderId', { schema: orderSchema }, async (request) =>
    ok(service.record(readable(request, request.params.orderId), languageOf(request))),
  );

  api.get('/Orders/:orderId/status', { schema: orderStatusSchema }, async (request) => {
    const order = readable(request, request.params.orderId);
    const status = orderStatusAt(order, service.settings.now(), service.settings);
    return ok({ status: status.letter, subStatus: status.subStatus });
  });

  api.get('/Orders/:orderId/shipments', { schema: shipmentsSchema }, async (request) =>
    ok(service.shipments(readable(request, request.params.orderId), languageOf(request))),
  );

  api.post(
    '/Orders/:orderId/items/0',
    { schema: reorderSchema, preHandler: requireCustomer },
    async (request) => {
      refuseOtherCustomerId(request, request.headers['userid'], languageOf(request));
      const { orderId } = request.params;
      return inTransaction(db, () => ok(service.reorder(callerOf(api, request), orderId)));
    },
  );
}
