import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';

const statements = ownStatements();

/** A stored banner. Dates are local calendar dates "YYYY-MM-DD", valid from the start to the end day. */
export interface BannerRow {
  id: number;
  lang: 'en' | 'ar';
  name: string;
  ref_code: string;
  reference_type: string;
  tag: string;
  post_tag: string;
  store_id: number | null;
  city_id: string | null;
  brand_id: number | null;
  brand_tag_id: number | null;
  category_id: string | null;
  content_type: string;
  content_url: string;
  image_cdn_path: string;
  folder_path: string;
  description: string;
  banner_description: string;
  height: number | null;
  width: number | null;
  hosting_provider: string;
  is_target_new_page: number;
  target_type: string;
  target_id: string;
  thumbnail: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  periodicity_type: string;
  periodicity_values: string;
  location_id: number;
  sequence: number;
}

/** What banners are asked for; absent fields do not narrow the search. */
export interface BannerFilter {
  refCode?: string;
  tag?: string;
  storeId?: string;
  postTag?: string;
  /** Required unless a reference code is given: reference codes carry their language themselves. */
  lang?: 'en' | 'ar';
  /** The local calendar date the banners must be valid on. */
  today: string;
}

/** Each field that narrows the search, with its condition on the parameter of the same name. */
const FILTER_CONDITIONS: readonly [Exclude<keyof BannerFilter, 'today'>, string][] = [
  ['refCode', 'ref_code = @refCode'],
  ['tag', 'tag = @tag'],
  ['postTag', 'post_tag = @postTag'],
  ['storeId', 'CAST(store_id AS TEXT) = @storeId'],
  ['lang', 'lang = @lang'],
];

/** The banners valid on the day that match every given field, in strip order. */
export function findBanners(db: Db, filter: BannerFilter): BannerRow[] {
  const conditions = ['start_date <= @today', 'end_date >= @today'];
  const values: Record<string, string> = { today: filter.today };
  for (const [field, condition] of FILTER_CONDITIONS) {
    const value = filter[field];
    if (value !== undefined) {
      conditions.push(condition);
      values[field] = value;
    }
  }
  return statements(db)
    .prepare(`SELECT * FROM banners WHERE ${conditions.join(' AND ')} ORDER BY sequence, id`)
    .all(values) as BannerRow[];
}
