import type { Seed } from '../db/database';
import { BANNERS_SEED } from './banners.seed';
import { customersSeed } from './customers.seed';
import { DEMO_ADDRESSES_SEED } from './geography-addresses.seed';
import { GEOGRAPHY_SEED } from './geography.seed';
import { MENU_SEEDS } from './menu';
import { LIMITED_VOUCHERS_SEED, PROMOTIONS_SEED } from './promotions.seed';
import { STORES_SEED } from './stores.seed';

export type { Seed } from '../db/database';

/**
 * The demo data, applied in this order when the server opens its database (app.ts). Resource families add
 * their seed modules here.
 */
export function demoSeeds(settings: { demoCustomerPassword: string }): readonly Seed[] {
  return [
    STORES_SEED,
    customersSeed(settings.demoCustomerPassword),
    ...MENU_SEEDS,
    PROMOTIONS_SEED,
    GEOGRAPHY_SEED,
    DEMO_ADDRESSES_SEED,
    BANNERS_SEED,
    LIMITED_VOUCHERS_SEED,
  ];
}
