/*
 * Fills the banners table with the demo banners in English and Arabic. The strips say which
 * designs they show and in which picture form, and each combination becomes one row through a
 * single prepared insert. Per language that makes ten strip rows and one store banner, so 22 rows
 * in all. Sizes and picture names come from the banner designs module, which keeps the rows in
 * step with the drawn pictures.
 */
import type { Seed } from '.';
import type { Db } from '../db/database';
import {
  BANNER_DESIGNS,
  BANNER_FORMATS,
  BANNER_IMAGES_FOLDER,
  bannerImageName,
  type BannerDesign,
} from './banners.demo';

/**
 * Reference-code prefixes of the app's banner strips (its settings headerBannerRefCode, mobHeaderBannerRefCode,
 * footerBannerRefCode and mobFooterBannerRefCode); the app appends the language code.
 */
export const BANNER_REF_CODES = {
  header: 'CV_HEADER_BANNER_',
  mobHeader: 'CV_MOB_HEADER_BANNER_',
  footer: 'CV_FOOTER_BANNER_',
  mobFooter: 'CV_MOB_FOOTER_BANNER_',
} as const;

/** Which designs each strip shows, in order, and in which picture form. */
const STRIPS: { refCode: string; format: 'wide' | 'card'; designs: string[]; postTag: string }[] = [
  {
    refCode: BANNER_REF_CODES.header,
    format: 'wide',
    designs: ['family-feast', 'bbq-beef'],
    postTag: 'store-selection',
  },
  {
    refCode: BANNER_REF_CODES.mobHeader,
    format: 'card',
    designs: ['family-feast', 'bbq-beef'],
    postTag: 'store-selection',
  },
  {
    refCode: BANNER_REF_CODES.footer,
    format: 'card',
    designs: ['family-feast', 'bbq-beef', 'pickup-special'],
    postTag: 'home',
  },
  {
    refCode: BANNER_REF_CODES.mobFooter,
    format: 'card',
    designs: ['family-feast', 'bbq-beef', 'pickup-special'],
    postTag: 'home',
  },
];

/** The take-away store of the demo (Al Hamra, Jeddah) has a banner of its own. */
const STORE_BANNER = { storeId: 4, cityId: '2', design: 'pickup-special' };

/**
 * Each row gets this same period, so the demo banners do not run out one by one.
 */
const VALID_FROM = '2024-01-01';
const VALID_UNTIL = '2099-12-31';

/**
 * A key without a design throws, so a misspelt name in a strip stops the seed instead of leaving a
 * gap.
 */
function designOf(key: string): BannerDesign {
  const design = BANNER_DESIGNS.find((entry) => entry.key === key);
  if (!design) throw new Error(`No banner design "${key}"`);
  return design;
}

export const BANNERS_SEED: Seed = {
  id: '0050-banners',
  run(db: Db) {
    const insert = db.prepare(`
      INSERT INTO banners (
        lang, name, ref_code, reference_type, tag, post_tag, store_id, city_id, content_type, content_url,
        folder_path, description, banner_description, height, width, hosting_provider, target_type, target_id,
        start_date, end_date, sequence
      ) VALUES (
        @lang, @name, @refCode, @referenceType, @tag, @postTag, @storeId, @cityId, 'image', @contentUrl,
        @folderPath, @description, @options, @height, @width, 'local', @targetType, @targetId,
        @startDate, @endDate, @sequence
      )`);
    const add = (
      design: BannerDesign,
      formatName: 'wide' | 'card',
      lang: 'en' | 'ar',
      fields: { refCode: string; postTag: string; sequence: number; storeId?: number; cityId?: string },
    ) => {
      // The `!` holds because both format names have an entry in `BANNER_FORMATS`; a new name
      // needs one there too.
      const format = BANNER_FORMATS.find((entry) => entry.name === formatName)!;
      // An empty reference code marks the row as a store's banner. Strip rows have a code instead,
      // and null as store and city.
      insert.run({
        lang,
        name: design.name[lang],
        refCode: fields.refCode,
        referenceType: fields.refCode ? 'RefCode' : 'Store',
        tag: design.tag,
        postTag: fields.postTag,
        storeId: fields.storeId ?? null,
        cityId: fields.cityId ?? null,
        contentUrl: bannerImageName(design, format, lang),
        folderPath: BANNER_IMAGES_FOLDER,
        description: design.texts[lang].subline,
        options: design.options,
        height: format.height,
        width: format.width,
        targetType: design.targetType,
        targetId: design.targetId,
        startDate: VALID_FROM,
        endDate: VALID_UNTIL,
        sequence: fields.sequence,
      });
    };
    // The second design of the Arabic mobile header, for example, gets the code
    // "CV_MOB_HEADER_BANNER_ar", sequence 2 and the picture "bbq-beef-card-ar.svg". Sequences
    // start at 1 in each strip and language.
    for (const lang of ['en', 'ar'] as const) {
      for (const strip of STRIPS) {
        strip.designs.forEach((key, index) =>
          add(designOf(key), strip.format, lang, {
            refCode: strip.refCode + lang,
            postTag: strip.postTag,
            sequence: index + 1,
          }),
        );
      }
      // Found by store 4 and city "2" instead of by a code; the empty `refCode` is what turns its
      // reference type into "Store".
      add(designOf(STORE_BANNER.design), 'card', lang, {
        refCode: '',
        postTag: '',
        sequence: 1,
        storeId: STORE_BANNER.storeId,
        cityId: STORE_BANNER.cityId,
      });
    }
  },
};
