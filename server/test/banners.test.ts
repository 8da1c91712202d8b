/*
 * Asks the banner route of a test server for seeded banners and checks the filters, languages,
 * validity dates and picture links of its answers. `banners` returns an answer without judging it,
 * and `bannerList` builds on it but insists on success, so the test of refused queries calls
 * `banners` directly. Server and clock are shared and nothing resets them: the validity test adds
 * a row and leaves the clock at 20 March 2027, the date on which the tests after it run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { EnvironmentConfig } from '../../src/app/environment';
import type { bannersV3Schema } from '../src/routes/banners.schemas';
import { BANNER_REF_CODES } from '../src/seed/banners.seed';
import type { AnswerOf } from './support/answers';
import { guestHeaders } from './support/auth-headers';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

/**
 * The index signature admits further fields of the answer, such as the `periodicityValues` checked
 * below.
 */
interface BannerRecord {
  id: number;
  name: string;
  refCode: string;
  contentType: string;
  contentUrl: string;
  imageCDNPath: string;
  folderPath: string;
  targetType: string;
  targetId: string;
  sequence: number;
  startDate: string;
  endDate: string;
  bannerDescription: string;
  store: { id: number; city: string } | null;
  [key: string]: unknown;
}

describe('banners', () => {
  let server: TestServer;
  const clock = new TestClock('2027-01-05 13:00:00');

  beforeAll(async () => {
    server = await startTestServer({ clock });
  });
  afterAll(async () => server.close());

  async function banners(query: string) {
    const response = await fetch(`${server.apiUrl}banners/v3${query}`, { headers: guestHeaders() });
    return {
      status: response.status,
      envelope: (await response.json()) as AnswerOf<typeof bannersV3Schema>,
    };
  }

  // The status is checked in here, so an empty list from this helper means that nothing matched,
  // never that the request failed.
  async function bannerList(query: string): Promise<BannerRecord[]> {
    const { status, envelope } = await banners(query);
    expect(status).toBe(200);
    expect(envelope.status.code).toBe(200);
    return envelope.body as BannerRecord[];
  }

  it('seeds the reference codes the app asks for, in both languages', async () => {
    // The seed and the app's settings each state these codes. A change on one side alone would
    // leave the app asking for banners that do not exist, and it fails here.
    expect(BANNER_REF_CODES).toEqual({
      header: EnvironmentConfig.headerBannerRefCode,
      mobHeader: EnvironmentConfig.mobHeaderBannerRefCode,
      footer: EnvironmentConfig.footerBannerRefCode,
      mobFooter: EnvironmentConfig.mobFooterBannerRefCode,
    });
    for (const prefix of Object.values(BANNER_REF_CODES)) {
      for (const lang of ['en', 'ar']) {
        // The code asked for is the prefix with the language joined on, so both the record's
        // `refCode` and the end of its picture name have to show that language.
        const list = await bannerList(`?refcode=${prefix}${lang}&langCode=${lang}`);
        expect(list.length, prefix + lang).toBeGreaterThanOrEqual(2);
        expect(
          list.every(
            (banner) => banner.refCode === prefix + lang && banner.contentUrl.endsWith(`-${lang}.svg`),
          ),
        ).toBe(true);
      }
    }
  });

  it('answers the home strip in the current record form, in strip order, with dates the app can read', async () => {
    const [first, second, third] = await bannerList(`?refcode=${BANNER_REF_CODES.footer}ar&langCode=ar`);
    expect(first).toMatchObject({
      name: 'وليمة العائلة',
      contentType: 'image',
      contentUrl: 'family-feast-card-ar.svg',
      imageCDNPath: server.url + '/',
      folderPath: 'images/banners/',
      targetType: 'Category',
      targetId: EnvironmentConfig.dealCategoryId,
      sequence: 1,
      store: null,
      periodicityValues: '',
    });
    // Day and time are parted by a blank, not by the T of the ISO form.
    expect(first.startDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect([second.sequence, third.sequence]).toEqual([2, 3]);
    expect(third).toMatchObject({ targetType: 'URL', bannerDescription: 'mode=S' });
  });

  it('serves every seeded picture, also through the image CDN stand-in', async () => {
    const list = await bannerList('?langCode=en');
    const arabic = await bannerList('?langCode=ar');
    for (const banner of [...list, ...arabic]) {
      // The parts are joined without separators, so the first two have to end in a slash: the
      // server address with "/", then "images/banners/", then "family-feast-card-ar.svg".
      const link = banner.imageCDNPath + banner.folderPath + banner.contentUrl;
      const direct = await fetch(link);
      expect(direct.status, link).toBe(200);
      expect(direct.headers.get('content-type')).toContain('image/svg+xml');
    }
    // The same picture, asked for with size and quality options in front of its path. Only the
    // status is checked, not the size of what comes back.
    const viaCdn = await fetch(
      `${server.url}/cdn-cgi/image/height=450,width=900,quality=50/${list[0].folderPath}${list[0].contentUrl}`,
    );
    expect(viaCdn.status).toBe(200);
  });

  it('gives banners asked by tag, store or post tag, or all of them, in the language of the request', async () => {
    const all = await bannerList('?langCode=ar');
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((banner) => banner.contentUrl.endsWith('-ar.svg'))).toBe(true);

    const byStore = await bannerList('?storeID=4&langCode=en');
    expect(byStore.map((banner) => [banner.name, banner.store])).toEqual([
      ['Pickup Special', { id: 4, city: '2' }],
    ]);
    // A store without banners of its own gives an empty list with status 200, not an error.
    expect(await bannerList('?storeID=1&langCode=en')).toEqual([]);

    const byTag = await bannerList('?tag=pizza&langCode=en');
    expect(byTag.length).toBeGreaterThan(0);
    expect(byTag.every((banner) => banner.targetId === 'CV00000002')).toBe(true);
    expect((await bannerList('?posttag=home&langCode=en')).length).toBe(3 * 2);
  });

  it('gives only banners valid on the day', async () => {
    // At the clock's starting date in January this row is not valid yet, and its reference code is
    // used by no other test here.
    server.db
      .prepare(
        `INSERT INTO banners (lang, name, ref_code, content_type, content_url, start_date, end_date)
         VALUES ('en', 'Ramadan nights', 'CV_SEASON_en', 'image', 'x.svg', '2027-02-18', '2027-03-19')`,
      )
      .run();
    // The row runs from 18 February to 19 March: 1 March lies inside, and midnight on 20 March,
    // set below, is the first moment after its last day.
    clock.set('2027-03-01 12:00');
    expect((await bannerList('?refcode=CV_SEASON_en')).map((banner) => banner.name)).toEqual([
      'Ramadan nights',
    ]);
    clock.set('2027-03-20 00:00');
    expect(await bannerList('?refcode=CV_SEASON_en')).toEqual([]);
  });

  it.each([
    ['?storeID=abc', 'querystring/storeID'],
    ['?refcode=', 'querystring/refcode'],
  ])('refuses %s', async (query, field) => {
    const { status, envelope } = await banners(query);
    expect(status).toBe(400);
    // The whole status is searched as text, so the test does not depend on which of its fields
    // names the parameter.
    expect(JSON.stringify(envelope.status)).toContain(field);
  });

  it("takes the server's own origin as the image host, never the Host header of the request", async () => {
    const [banner] = await bannerList(`?refcode=${BANNER_REF_CODES.header}en`);
    expect(banner.imageCDNPath).toBe(server.url + '/');
    // `inject` hands the request to the app directly, with a Host header of the test's choosing.
    // If the picture address were built from that header, it would point to evil.test.
    const answer = await server.app.inject({
      url: `/api/banners/v3?refcode=${BANNER_REF_CODES.header}en`,
      headers: { ...guestHeaders(), host: 'evil.test' },
    });
    expect(answer.json().body[0].imageCDNPath).toBe(server.url + '/');
  });
});
