/*
 * Checks that a pizza offered inside a deal carries the same crust and size values as the pizza on
 * its own. The tests share one server, started once, and read one deal through the V3 record, the
 * V2 record and the wish-list record, comparing each with the same expected table. A wider test
 * walks all deals in two languages and compares each pizza variant with the pizza's own record, so
 * it needs no table. None of the tests changes data, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CatalogueRepository } from '../src/catalogue/catalogue.repository';
import { ImageLinks } from '../src/catalogue/image-links';
import { wishListRecord } from '../src/catalogue/records/wishlist-record';
import { StoreCatalogue } from '../src/catalogue/store-catalogue';
import { DEAL } from '../src/seed/menu/deals';
import { baseIdOf, PIZZA } from '../src/seed/menu/pizzas';
import { CRUST_PROPERTY_ID, SIZE_PROPERTY_ID } from '../src/seed/menu/properties';
import { call, type V2Groups, type V2Record, type V3List } from './catalogue.support';
import { startTestServer, type TestServer } from './support/test-server';

/* The Feast's large pepperoni: its crusts, by the base's variant slots, as the builders name them. */
const PEPPERONI_BASE = baseIdOf(PIZZA.pepperoni);
const FEAST_PIZZA_GROUP = 11013;
/**
 * A variant id is the base id times 100 plus a slot, so the large sizes of the four crusts sit at
 * slots 3, 6, 9 and 12. The names list the crust first and the size second, the order in which the
 * records give their properties. The order of rows and names both count, because the tests compare
 * whole arrays.
 */
const FEAST_PEPPERONI = [
  { id: PEPPERONI_BASE * 100 + 3, en: ['Hand Tossed', 'Large'], ar: ['عجينة كلاسيكية', 'كبير'] },
  { id: PEPPERONI_BASE * 100 + 6, en: ['Pan', 'Large'], ar: ['عجينة سميكة', 'كبير'] },
  { id: PEPPERONI_BASE * 100 + 9, en: ['Thin Crust', 'Large'], ar: ['عجينة رقيقة', 'كبير'] },
  { id: PEPPERONI_BASE * 100 + 12, en: ['Stuffed Crust', 'Large'], ar: ['أطراف محشوة بالجبن', 'كبير'] },
];
const LANGS = ['en', 'ar'] as const;

describe('pizzas inside deals', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The code checked here is the one inside the answer. A single id is asked for, so the first
  // record of the list is the one wanted.
  const v3Details = async (id: number, lang: string) => {
    const answer = await call<V3List>(server, `Products/v3/${id}?productid=${id}&storeid=1&langCode=${lang}`);
    expect(answer.code).toBe(200);
    return answer.body[0].productDetails;
  };

  /** The size and crust records of a pizza's own variants, by variant id (the base item of its primary group). */
  const pizzaValues = async (pizzaId: number, lang: string) => {
    const details = await v3Details(pizzaId, lang);
    const base = details.bundleProductGroups.find((group) => group.isPrimaryGroup)!.bundleProductItems[0];
    // The values stay unknown because they are only compared whole with those of a deal, never
    // read one by one.
    return new Map<number, unknown>(
      base.bundleProductVariants.map((variant) => [variant.variantproductid, variant.variantProperties]),
    );
  };

  it.each(LANGS)('name the Feast pepperoni crusts and size in the V3 record (%s)', async (lang) => {
    const feast = await v3Details(DEAL.feast, lang);
    const group = feast.bundleProductGroups.find((entry) => entry.bundleGroupId === FEAST_PIZZA_GROUP)!;
    const [pepperoni] = group.bundleProductItems;
    // The item is sold under the pizza's id, while its variants hang on the base item, which is
    // why the expected variant ids are built from the base id.
    expect([pepperoni.productId, pepperoni.primaryProductId]).toEqual([PIZZA.pepperoni, PEPPERONI_BASE]);
    expect(
      pepperoni.bundleProductVariants.map((variant) => ({
        id: variant.variantproductid,
        properties: variant.variantProperties.map((value) => value.variantPropertyId),
        names: variant.variantProperties.map((value) => value.variantPropertyValue),
        description: variant.description,
      })),
    ).toEqual(
      FEAST_PEPPERONI.map((expected) => ({
        id: expected.id,
        properties: [CRUST_PROPERTY_ID, SIZE_PROPERTY_ID],
        names: expected[lang],
        description: expected[lang].join(', '),
      })),
    );
  });

  // It walks every deal in both languages, many requests in a row.
  it(
    'give every deal pizza the values its variants have on the pizza itself, in both languages',
    { timeout: 30_000 },
    async () => {
      for (const lang of LANGS) {
        for (const dealId of Object.values(DEAL)) {
          const deal = await v3Details(dealId, lang);
          // An item with a primaryProductId above zero points to a base item, as the Feast's
          // pepperoni does. That picks out the pizzas among the other things in a deal.
          const pizzas = deal.bundleProductGroups
            .flatMap((group) => group.bundleProductItems)
            .filter((item) => item.primaryProductId > 0);
          // Without this check a deal whose pizzas were not recognised would pass, as the loop
          // below would have nothing to compare.
          expect(pizzas.length, `${dealId}`).toBeGreaterThan(0);
          for (const item of pizzas) {
            const own = await pizzaValues(item.productId, lang);
            for (const variant of item.bundleProductVariants) {
              const where = `${lang} ${dealId}/${item.bundleItemId}/${variant.variantproductid}`;
              // The length is checked first because two empty lists would also be equal. A variant
              // id the pizza itself lacks makes own.get return undefined, which fails the next
              // line.
              expect(variant.variantProperties, where).toHaveLength(2);
              expect(variant.variantProperties, where).toEqual(own.get(variant.variantproductid));
            }
          }
        }
      }
    },
  );

  it.each(LANGS)('name them in the capitalised V2 record too (%s)', async (lang) => {
    const answer = await call<V2Record>(
      server,
      `Products/${DEAL.feast}?productid=${DEAL.feast}&outputformat=object&storeid=1&langCode=${lang}`,
    );
    const groups = answer.body.BundleGroups as V2Groups;
    const group = groups.find((entry) => entry.bundlegroupid === FEAST_PIZZA_GROUP)!;
    const [pepperoni] = group.items;
    expect(
      pepperoni.variantproducts.map((variant) => [
        variant.variantproductid,
        variant.variantproperties.map((value) => value.propertyvalue),
      ]),
    ).toEqual(FEAST_PEPPERONI.map((expected) => [expected.id, expected[lang]]));
    expect(pepperoni.VariantProperties.map((property) => property.PropertyId)).toEqual([
      CRUST_PROPERTY_ID,
      SIZE_PROPERTY_ID,
    ]);
    // The crust property comes first, as just checked, so its values are the four crusts.
    expect(pepperoni.VariantProperties[0].VariantValues).toHaveLength(4);
    // This list is flat, with one row for each pair of variant and property: 4 variants times 2
    // properties give 8 rows.
    expect(pepperoni.variants).toHaveLength(FEAST_PEPPERONI.length * 2);
  });

  it('name them in the wish-list record of a deal', () => {
    // The record is built straight from the server's database for store 1, without a request, so
    // this must run before afterAll closes the server.
    const catalogue = new StoreCatalogue(new CatalogueRepository(server.db), 1);
    const context = { catalogue, lang: 'ar' as const, images: ImageLinks.of('http://shop.example') };
    const record = wishListRecord(context, catalogue.productById(DEAL.feast)!);
    const group = record.bundleProductGroups.find((entry) => entry.bundleGroupId === FEAST_PIZZA_GROUP)!;
    const [pepperoni] = group.bundleProductItems;
    expect(
      pepperoni.bundleProductVariants.map((variant) => [
        variant.variantproductid,
        variant.variantProperties.map((value) => value.variantPropertyValue),
      ]),
    ).toEqual(FEAST_PEPPERONI.map((expected) => [expected.id, expected.ar]));
    expect(pepperoni.variantProperties.map((property) => property.PropertyId)).toEqual([
      CRUST_PROPERTY_ID,
      SIZE_PROPERTY_ID,
    ]);
  });
});
