/*
 * Answers banner searches: the query parameters become one repository lookup, and each row found
 * is turned into a record with the server's public origin.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { toBannerRecord } from '../banners/banner-record';
import { findBanners } from '../banners/banner.repository';
import { ok } from '../http/envelope';
import { languageOf } from '../util/language';
import { bannersV3Schema } from './banners.schemas';

/** Promotional banners, by reference code, tag, store or post tag. */
export async function registerBannerRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;

  // Always a list, possibly empty: nothing matching is no error.
  api.get('/banners/v3', { schema: bannersV3Schema }, async (request) => {
    const query = request.query;
    // The language is passed only when no refcode is given, so a lookup by code is not tied to the
    // caller's language. "Today" is the market's calendar date, taken from the server's clock.
    const rows = findBanners(db, {
      refCode: query.refcode,
      tag: query.tag,
      storeId: query.storeID,
      postTag: query.posttag,
      lang: query.refcode === undefined ? languageOf(request) : undefined,
      today: api.marketTime.date(api.clock.now()),
    });
    const origin = `${api.publicOrigin()}/`;
    return ok(rows.map((row) => toBannerRecord(row, origin)));
  });
}
