import type { FastifyInstance } from 'fastify';

import { ownImageOrigin, toBannerRecord } from '../banners/banner-record';
import { findBanners } from '../banners/banner.repository';
import { ok } from '../http/envelope';
import { now } from '../util/clock';
import { languageOf } from '../util/language';
import { bannersV3Schema, type BannersV3Query } from './banners.schemas';

function localDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Promotional banners, by reference code, tag, store or post tag. */
export async function registerBannerRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;

  // Always a list, possibly empty: nothing matching is no error.
  api.get('/banners/v3', { schema: bannersV3Schema }, async (request) => {
    const query = request.query as BannersV3Query;
    const rows = findBanners(db, {
      refCode: query.refcode,
      tag: query.tag,
      storeId: query.storeID,
      postTag: query.posttag,
      lang: query.refcode === undefined ? languageOf(request) : undefined,
      today: localDate(now()),
    });
    const origin = ownImageOrigin(request);
    return ok(rows.map((row) => toBannerRecord(row, origin)));
  });
}
