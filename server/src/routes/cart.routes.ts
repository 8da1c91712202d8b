import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CART_TEXT } from '../cart/cart.messages';
import { CartService, type CartOutcome } from '../cart/cart.service';
import { findCartOwner } from '../cart/guest-session';
import { ImageLinks } from '../catalogue/image-links';
import { inTransaction } from '../db/database';
import { ok, refusal } from '../http/envelope';
import { languageOf } from '../util/language';
import { cartOwnerFor } from './cart-owner';
import {
  addToCartSchema,
  cartSchema,
  changeLocationSchema,
  changeModeSchema,
  lineSchema,
  restoreSavedSchema,
  saveForLaterSchema,
  savedEntrySchema,
  savedListSchema,
  updateLineSchema,
} from './cart.schemas';

/**
 * The cart and the saved-for-later list. Each belongs to the caller's bearer token: a signed-in
 * customer's, or the guest session that the first change to a guest's cart starts (its token comes back
 * in the `token` header); reading starts nothing. `UserId` headers and the body's `userID` choose nothing.
 * Every cart call answers the whole cart; a change the cart refuses as a whole (an unknown line, a quantity out of range) answers
 * HTTP 200 with another envelope code and a message, while refused items come back in "FailedItems".
 */
export function registerCartRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const service = new CartService(api);

  /** Runs a change for the caller's cart and answers the cart after it. */
  const change = (request: FastifyRequest, reply: FastifyReply, work: (owner: string) => CartOutcome) =>
    inTransaction(db, () => {
      const owner = cartOwnerFor(api, request, reply).key;
      const outcome = work(owner);
      const language = languageOf(request);
      if (!outcome.ok) return refusal(outcome.code, outcome.text[language]);
      return ok(
        service.record(service.view(owner), language, ImageLinks.of(api.publicOrigin()), outcome.failedItems),
      );
    });

  // A read starts nothing: a guest without a session sees an empty cart until the first change. It lists,
  // once, the lines a sign-in's merge could not take among the failed items.
  const readCart = (request: FastifyRequest) =>
    inTransaction(db, () => {
      const owner = findCartOwner(api, request)?.key ?? null;
      const refused = owner ? service.carts.takeRefusals(owner) : [];
      const images = ImageLinks.of(api.publicOrigin());
      return ok(service.record(service.view(owner), languageOf(request), images, refused));
    });
  api.get('/cart/', { schema: cartSchema }, readCart);
  api.get('/cart', { schema: cartSchema }, readCart);

  api.post('/cart/items', { schema: addToCartSchema }, async (request, reply) =>
    change(request, reply, (owner) => service.add(owner, request.body)),
  );

  api.put('/cart/items/:key', { schema: updateLineSchema }, async (request, reply) => {
    const { key } = request.params;
    const { quantity } = request.query;
    return change(request, reply, (owner) => service.setQuantity(owner, key, quantity));
  });

  api.delete('/cart/items/:key', { schema: lineSchema }, async (request, reply) => {
    const { key } = request.params;
    return change(request, reply, (owner) => service.removeLine(owner, key));
  });

  api.post('/cart/clear', { schema: cartSchema }, async (request, reply) =>
    change(request, reply, (owner) => service.clear(owner)),
  );

  api.post('/cart/changeLocation', { schema: changeLocationSchema }, async (request, reply) => {
    const { headers } = request;
    return change(request, reply, (owner) => service.move(owner, headers.locationid, headers.shippingmode));
  });

  api.post('/cart/changeShippingMode', { schema: changeModeSchema }, async (request, reply) => {
    const { headers } = request;
    return change(request, reply, (owner) => service.changeMode(owner, headers.shippingmode));
  });

  // Saved for later: the list answers the list, moving a line in or out answers the cart.
  api.get('/saveforlater/fetch', { schema: savedListSchema }, async (request) => {
    const owner = findCartOwner(api, request);
    return ok(
      service.savedRecords(owner?.key ?? null, languageOf(request), ImageLinks.of(api.publicOrigin())),
    );
  });

  api.post('/saveforlater/add', { schema: saveForLaterSchema }, async (request, reply) => {
    const { cartReferenceKey } = request.body;
    return change(request, reply, (owner) => service.saveForLater(owner, cartReferenceKey));
  });

  api.delete('/saveforlater/:id', { schema: savedEntrySchema }, async (request, reply) => {
    const { id } = request.params;
    const language = languageOf(request);
    return inTransaction(db, () => {
      const owner = cartOwnerFor(api, request, reply).key;
      if (!service.carts.removeSaved(owner, id)) return refusal(404, CART_TEXT.savedUnknown[language]);
      return ok(service.savedRecords(owner, language, ImageLinks.of(api.publicOrigin())));
    });
  });

  api.post('/saveforlater/:id', { schema: restoreSavedSchema }, async (request, reply) => {
    const { id } = request.params;
    const { headers } = request;
    return change(request, reply, (owner) =>
      service.restoreSaved(owner, id, headers.locationid, headers.shippingmode),
    );
  });
}
