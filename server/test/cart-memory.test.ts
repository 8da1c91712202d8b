/*
 * Measures how far the V8 heap grows while one `CartService` builds 30,000 cart records around a
 * single priced pizza, and fails from 12 MB on. One record is built before the baseline, and both
 * readings follow forced collections. Afterwards a record must still carry its own line key.
 */
import { randomUUID } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import v8 from 'node:v8';

import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from '../src/app';
import { CartService } from '../src/cart/cart.service';
import { selectionOf } from '../src/cart/add-request';
import { priceSelection } from '../src/cart/line-pricing';
import { ImageLinks } from '../src/catalogue/image-links';
import { DEMO_PIZZA } from './support/demo-pizza';

// The flag has to be set before the new context is made, because V8 adds `gc` to a context's
// globals when the context is created.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const heapAfterCollecting = () => {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
};

describe('memory of cart records', () => {
  const app = buildServer({ log: false });
  afterAll(() => app.close());

  it('stays bounded however many carts hold the same priced pizza', () => {
    const cart = new CartService(app);
    const catalogue = cart.catalogueFor(1);
    const selection = selectionOf(DEMO_PIZZA);
    const priced = priceSelection(selection, cart.pricing(catalogue, 'H'));
    if (!priced.ok) throw new Error('The pizza could not be priced');
    const empty = cart.view(null);
    const images = ImageLinks.of('http://127.0.0.1');
    // Each cart has its own line key, as every cart of the shop does; the priced line is the shared one.
    const readCart = (key: string, lang: 'en' | 'ar') =>
      cart.record(
        { ...empty, storeId: 1, catalogue, lines: [{ key, quantity: 1, selection, line: priced.line }] },
        lang,
        images,
      );

    // This warm-up keeps first-call setup out of the measured growth.
    const warm = randomUUID();
    readCart(warm, 'en');
    const before = heapAfterCollecting();
    const carts = 30_000;
    // The results are dropped, so the growth counts what outlives the calls; 12 MB over 30,000
    // carts is about 419 bytes a cart.
    for (let index = 0; index < carts; index++) readCart(randomUUID(), index % 2 ? 'en' : 'ar');
    const grownMb = (heapAfterCollecting() - before) / 2 ** 20;

    expect(grownMb, `the heap grew by ${grownMb.toFixed(1)} MB over ${carts} carts`).toBeLessThan(12);
    // A cart still reads as itself: its own key, in its own language.
    const record = readCart('line-7', 'ar');
    expect(record.CartItems[0].CartReferenceKey).toBe('line-7');
    expect(record.CartItems[0].BundleCartItems[0].BundleCartReferenceKey).toBe('line-7');
    // `toBe` compares identity: the same key and language must give the same line object.
    expect(readCart('line-7', 'ar').CartItems[0]).toBe(record.CartItems[0]);
  });
});
