/*
 * Checks what the app needs to draw its menu: the navigation tree in two forms, the SEO texts of a
 * category, and the pictures that the records name. The tests share one server and mostly ask it
 * over HTTP, then compare the answers with the seed lists. The picture test gathers file names
 * from the categories and from all menu products, then looks for each file on disk. The last test
 * sends requests with a foreign Host header and checks that picture links keep the server's own
 * origin.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CATEGORIES, CATEGORY } from '../src/seed/menu/categories';
import { menuProducts } from '../src/seed/menu/menu.seed';
import { MAIN_NAV_REF_CODE } from '../src/seed/menu/navigation';
import type { bannersV3Schema } from '../src/routes/banners.schemas';
import type { categorySeoSchema } from '../src/routes/catalogue.schemas';
import type { legacyNavigationSchema, navigationSchema } from '../src/routes/navigation.schemas';
import { call, filterQuery, type SearchFeed, type V3List } from './catalogue.support';
import type { BodyOf } from './support/answers';
import { startTestServer, type TestServer } from './support/test-server';

/**
 * Resolved from the folder of this test, so the directory from which the tests are started makes
 * no difference.
 */
const MENU_IMAGES = path.resolve(import.meta.dirname, '..', 'static', 'images', 'menu');

describe('navigation, category texts and menu pictures', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('gives the menu tree as a list of one record whose entries link the categories in menu order', async () => {
    const answer = await call<BodyOf<typeof navigationSchema>>(
      server,
      `Navigations/v3?refcode=${MAIN_NAV_REF_CODE}&langCode=en`,
    );
    expect(answer.code).toBe(200);
    expect(answer.body).toHaveLength(1);
    const [tree] = answer.body;
    expect([tree.name, tree.referenceCode]).toEqual(['Main menu', MAIN_NAV_REF_CODE]);
    const entries = tree.childNavigations;
    // Trimming and upper-casing leave the spacing around a name and its letter case open, while
    // the words and their order are fixed.
    expect(entries.map((entry) => entry.itemName.trim().toUpperCase())).toEqual([
      'DEALS',
      'PIZZA',
      'SIDES',
      'WINGS',
      'PASTA',
      'SALADS',
      'SANDWICH',
      'DESSERTS',
      'DRINKS',
    ]);
    // Comparing with nine equal rows also fixes the number of entries. Each one is a top-level
    // entry of type 0 without children.
    expect(entries.map((entry) => [entry.itemType, entry.level, entry.childNavigationItems])).toEqual(
      Array(9).fill([0, 1, []]),
    );
    const sequences = entries.map((entry) => entry.sequence);
    // The spread makes a copy before sorting. Array sort works in place, so without the copy the
    // list would be compared with itself and always match.
    expect(sequences).toEqual([...sequences].sort((a, b) => a - b));
    expect(entries[0].itemvalue).toBe(CATEGORY.deals);
    expect(entries[8].itemvalue).toBe(CATEGORY.drinks);
    // A link to an empty category would leave the customer on a blank page, so each entry's
    // category id is put through the search and must find something.
    for (const entry of entries) {
      const products = await call<V3List>(
        server,
        `Search/v3/refine?${filterQuery(1, { categoryids: entry.itemvalue })}`,
      );
      expect(products.body.length, entry.itemvalue).toBeGreaterThan(0);
    }

    const arabic = await call<BodyOf<typeof navigationSchema>>(
      server,
      `Navigations/v3?refcode=${MAIN_NAV_REF_CODE}&langCode=ar`,
    );
    expect(arabic.body[0].childNavigations.slice(0, 2).map((entry) => entry.itemName)).toEqual([
      'العروض',
      'بيتزا',
    ]);
  });

  it('gives the same tree in the older form', async () => {
    const answer = await call<BodyOf<typeof legacyNavigationSchema>>(
      server,
      `Navigations?refcode=${MAIN_NAV_REF_CODE}`,
    );
    expect([answer.body.Name, answer.body.RefCode]).toEqual(['Main menu', MAIN_NAV_REF_CODE]);
    // The older form links the listed categories in the order of the seed, so an unlisted category
    // must not appear here.
    expect(answer.body.items.map((item) => [item.type, item.categoryid])).toEqual(
      CATEGORIES.filter((category) => category.listed).map((category) => ['category', category.code]),
    );
  });

  // An unknown tree is a normal HTTP 200 whose inner code is 404, with an empty body in the shape
  // of that form: a list for V3, an object for the older one. A missing or malformed refcode, such
  // as "a b" with its space, is refused with HTTP 400 and an object in both forms.
  it.each([
    ['Navigations/v3?refcode=NO_SUCH_TREE', 200, 404, []],
    ['Navigations?refcode=NO_SUCH_TREE', 200, 404, {}],
    ['Navigations/v3', 400, 400, {}],
    ['Navigations?refcode=a%20b', 400, 400, {}],
  ])('answers %s with HTTP %i and code %i', async (requestPath, httpStatus, code, body) => {
    const answer = await call(server, requestPath);
    expect([answer.httpStatus, answer.code, answer.body]).toEqual([httpStatus, code, body]);
  });

  it('gives the SEO texts of a category, and nothing for an unknown one', async () => {
    const pizza = await call<BodyOf<typeof categorySeoSchema>>(
      server,
      `Categories/${CATEGORY.pizza}/seo?langCode=ar`,
    );
    expect(pizza.body).toMatchObject({
      seoInfo: { title: 'بيتزا | كورفانا', urlKey: 'pizza', keywords: ['بيتزا', 'كورفانا'] },
      title: 'بيتزا',
      shortDescription: expect.stringContaining('موزاريلا'),
    });
    // The picture is checked apart from the texts because the test server's port can differ
    // between runs. The link has no scheme in front of the host.
    expect(pizza.body.image).toMatch(/^127\.0\.0\.1:\d+\/images\/menu\/category-pizza\.svg$/);
    expect(await call(server, 'Categories/CV00000099/seo')).toMatchObject({
      httpStatus: 200,
      code: 404,
      body: {},
    });
    // CV00000099 above has a valid form but no category, so it gives code 404. This id is
    // malformed, so the request itself fails with 400.
    expect((await call(server, 'Categories/CV..1/seo')).httpStatus).toBe(400);
  });

  it('names only pictures the server has, and serves each directly and through the image CDN stand-in', async () => {
    const named = new Set<string>([...CATEGORIES.map((category) => category.image)]);
    const ids = menuProducts().map((product) => product.id);
    const records: V3List = [];
    // Ids are asked for 40 at a time to keep each address short. With 100 products, for example,
    // that would be requests of 40, 40 and 20.
    for (let from = 0; from < ids.length; from += 40) {
      const chunk = ids.slice(from, from + 40).join(',');
      records.push(...(await call<V3List>(server, `Products/v3/${chunk}?storeid=1`)).body);
    }
    // Ids that gave no record would otherwise go unnoticed, since the loop below sees just the
    // records that came back.
    expect(records).toHaveLength(ids.length);
    const host = new URL(server.url).host;
    for (const record of records) {
      const details = record.productDetails;
      expect(details.imagePaths.imageCDNPath).toBe(`//${host}/images`);
      named.add(details.images.largeimage[0].fileName);
      for (const item of details.bundleProductGroups.flatMap((group) => group.bundleProductItems)) {
        named.add(item.image);
        for (const variant of item.bundleProductVariants) {
          // A value may come without a picture, and an empty name must not reach the file check.
          for (const value of variant.variantProperties) if (value.imageName) named.add(value.imageName);
        }
      }
    }
    // A floor on the number of distinct names, so that the file check cannot pass merely because
    // few names were gathered.
    expect(named.size).toBeGreaterThan(60);
    for (const file of named) {
      expect(fs.existsSync(path.join(MENU_IMAGES, file)), file).toBe(true);
    }

    const direct = await fetch(`${server.url}/images/menu/pizza-margherita.svg`);
    expect([direct.status, direct.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // The app's link: "https:" + CDN path + folder + file, rewritten through the CDN origin.
    const viaCdn = await fetch(
      `${server.url}/cdn-cgi/image/height=417,quality=50/https://${host}/images/menu/crust-pan.svg`,
    );
    expect(viaCdn.status).toBe(200);
    expect(await viaCdn.text()).toContain('<svg');
  });

  it('builds picture links from the public origin, whatever Host header a request carries', async () => {
    const own = new URL(server.url).host;
    // Each row pairs a path with the function that finds a picture link in that answer, as the
    // three bodies differ in shape. The const assertion keeps the rows as tuples, so path and
    // function keep their own types.
    for (const [path, pictureOf] of [
      ['Products/v3/1201?storeid=1', (body: V3List) => body[0].productDetails.imagePaths.imageCDNPath],
      ['Search/fetch?storeid=1&limit=1', (body: SearchFeed) => body[0].image_url],
      [
        'banners/v3?refcode=CV_HEADER_BANNER_en',
        (body: BodyOf<typeof bannersV3Schema>) => body[0].imageCDNPath,
      ],
    ] as const) {
      // inject hands the request to the app without a network connection, so the Host header can
      // differ from the address the server really listens on.
      const answer = await server.app.inject({ url: `/api/${path}`, headers: { host: 'evil.example' } });
      const picture = String(pictureOf(answer.json().body));
      expect(picture, path).toContain(own);
      expect(picture, path).not.toContain('evil.example');
    }
  });
});
