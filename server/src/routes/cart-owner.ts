import type { FastifyReply, FastifyRequest } from 'fastify';

import { openCartOwner, type CartOwner } from '../cart/guest-session';
import { clientKey } from '../http/request-limits';
import type { ServerContext } from '../server-context';
import { languageOf } from '../util/language';

/**
 * The owner of the caller's cart for the cart writes, starting a guest session for a guest who has none;
 * the session's new or renewed token goes in the `token` response header, which the app keeps.
 */
export function cartOwnerFor(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): CartOwner {
  const { owner, token } = openCartOwner(context, request, clientKey(request), languageOf(request));
  if (token !== null) reply.header('token', token);
  return owner;
}
