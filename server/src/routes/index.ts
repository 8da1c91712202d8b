import type { FastifyInstance } from 'fastify';

import { registerAddressRoutes } from './addresses.routes';
import { registerAuthRoutes } from './auth.routes';
import { registerBannerRoutes } from './banners.routes';
import { registerCartRoutes } from './cart.routes';
import { registerCatalogueRoutes } from './catalogue.routes';
import { registerCustomerRoutes } from './customers.routes';
import { registerDocumentRoutes } from './documents.routes';
import { registerFavouriteRoutes } from './favourites.routes';
import { registerFeedbackRoutes } from './feedback.routes';
import { registerGeographyRoutes } from './geography.routes';
import { registerNavigationRoutes } from './navigation.routes';
import { registerOrderRoutes } from './orders.routes';
import { registerPaymentOptionRoutes } from './payment-options.routes';
import { registerPlaceRoutes } from './places.routes';
import { registerStoreRoutes } from './stores.routes';
import { registerSuggestionRoutes } from './suggestions.routes';
import { registerTransactionRoutes } from './transactions.routes';
import { registerVoucherRoutes } from './vouchers.routes';

/**
 * One entry per resource family, each in its own module server/src/routes/<family>.routes.ts with its JSON
 * schemas (request and response) beside it in <family>.schemas.ts. A family registers its routes on the API
 * scope through the schema type provider (`scope.withTypeProvider<JsonSchemaToTsProvider>()`, so params,
 * query, body and answer are typed from the schemas; paths relative to "/api/", for example
 * `api.get('/stores/:id', { schema }, handler)`), reads the database as `api.db` and the caller as
 * `request.identity`, and answers with the envelope helpers of http/envelope.ts. Each family is
 * registered in its own encapsulated scope, so its hooks stay its own.
 */
export interface RouteFamily {
  name: string;
  register: (api: FastifyInstance) => void | Promise<void>;
}

export const ROUTE_FAMILIES: readonly RouteFamily[] = [
  { name: 'customers', register: registerCustomerRoutes },
  { name: 'auth', register: registerAuthRoutes },
  { name: 'stores', register: registerStoreRoutes },
  { name: 'catalogue', register: registerCatalogueRoutes },
  { name: 'navigation', register: registerNavigationRoutes },
  { name: 'geography', register: registerGeographyRoutes },
  { name: 'places', register: registerPlaceRoutes },
  { name: 'addresses', register: registerAddressRoutes },
  { name: 'banners', register: registerBannerRoutes },
  { name: 'cart', register: registerCartRoutes },
  { name: 'vouchers', register: registerVoucherRoutes },
  { name: 'favourites', register: registerFavouriteRoutes },
  { name: 'suggestions', register: registerSuggestionRoutes },
  { name: 'orders', register: registerOrderRoutes },
  { name: 'transactions', register: registerTransactionRoutes },
  { name: 'payment-options', register: registerPaymentOptionRoutes },
  { name: 'feedback', register: registerFeedbackRoutes },
  { name: 'documents', register: registerDocumentRoutes },
];

export async function registerRouteFamilies(
  api: FastifyInstance,
  families: readonly RouteFamily[] = ROUTE_FAMILIES,
) {
  for (const family of families) {
    await api.register(async (scope) => family.register(scope));
  }
}
