import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { inTransaction } from '../db/database';
import { CHECKOUT_PATH, GatewayStandIn, type PaymentOutcome } from '../orders/gateway-stand-in';
import { OrderService } from '../orders/order.service';
import { orderSettingsOf } from '../orders/order-settings';
import type { ServerContext } from '../server-context';
import { SERVER_ROOT } from '../settings';

/** The stand-in of the gateway's hosted-checkout script. */
export const CHECKOUT_SCRIPT_FILE = path.join(SERVER_ROOT, 'static', 'checkout', 'checkout.js');

/** Thrown to undo a payment the shop did not take. */
const NOT_TAKEN = new Error('payment not taken');

/** The session travels in the body, so that no request log line carries it. */
const SESSION_BODY = {
  body: {
    type: 'object',
    required: ['session'],
    properties: { session: { type: 'string', pattern: '^SESSION[0-9A-F]{24}$' } },
  },
} as const;

/**
 * The card gateway's side of the hosted checkout, played locally: its script at
 * "/checkout/version/49/checkout.js" (the address the app's client configuration names), and the calls its
 * payment window makes to pay or fail a session. A payment is notified to the shop as it is taken (as the
 * real gateway notifies the merchant), so its order is paid whatever the app does next. These answers are
 * the gateway's own, not the envelope, and no cache keeps them.
 */
export function installHostedCheckout(app: FastifyInstance & ServerContext): void {
  const gateway = new GatewayStandIn(app.db, orderSettingsOf(app));
  const orders = new OrderService(app);
  const script = fs.readFileSync(CHECKOUT_SCRIPT_FILE, 'utf8');

  app.get(`${CHECKOUT_PATH}/checkout.js`, (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(script),
  );

  app.post(`${CHECKOUT_PATH}/session/pay`, { schema: SESSION_BODY }, async (request, reply) => {
    const session = (request.body as { session: string }).session;
    reply.header('Cache-Control', 'no-store');
    // The shop hears of the payment in the same step: a payment it can no longer take is not taken.
    let outcome: PaymentOutcome = { ok: false };
    try {
      outcome = inTransaction(app.db, () => {
        const paid = gateway.pay(session);
        if (paid.ok && !orders.paymentTaken(session)) throw NOT_TAKEN;
        return paid;
      });
    } catch (error) {
      if (error !== NOT_TAKEN) throw error;
    }
    if (!outcome.ok) {
      return reply
        .code(409)
        .send({ error: { cause: 'INVALID_REQUEST', explanation: 'Session is not open' } });
    }
    return { resultIndicator: outcome.resultIndicator };
  });

  app.post(`${CHECKOUT_PATH}/session/fail`, { schema: SESSION_BODY }, async (request, reply) => {
    gateway.fail((request.body as { session: string }).session);
    reply.header('Cache-Control', 'no-store');
    return { error: { cause: 'DECLINED', explanation: 'The card was declined' } };
  });
}
