import type { Db } from '../db/database';
import { BANNERS_SEED } from './banners.seed';
import { CUSTOMERS_SEED } from './customers.seed';
import { DEMO_ADDRESSES_SEED } from './geography-addresses.seed';
import { GEOGRAPHY_SEED } from './geography.seed';
import { MENU_SEEDS } from './menu';
import { LIMITED_VOUCHERS_SEED, PROMOTIONS_SEED } from './promotions.seed';
import { STORES_SEED } from './stores.seed';

/**
 * One piece of demo data. The id is recorded in `seed_history` once the seed has run, so each seed runs
 * once per database, new or existing. Ids sort by a leading number ("0001-stores"); a released seed is
 * never edited: corrections are a new seed at the end of the list. `run` runs inside a transaction.
 */
export interface Seed {
  id: string;
  run(db: Db): void;
}

/** The demo data, applied in this order. Resource families add their seed modules here. */
export const SEEDS: readonly Seed[] = [
  STORES_SEED,
  CUSTOMERS_SEED,
  ...MENU_SEEDS,
  PROMOTIONS_SEED,
  GEOGRAPHY_SEED,
  DEMO_ADDRESSES_SEED,
  BANNERS_SEED,
  LIMITED_VOUCHERS_SEED,
];
