import type { Migration } from '../db/migrations';

/** Promotional banners. */
export const BANNER_MIGRATIONS: readonly Migration[] = [
  {
    version: 50,
    name: 'banners',
    up(db) {
      // One row per banner and language: reference codes carry the language code, and a banner asked for
      // by tag, store or post tag is given in the language of the request. An empty image_cdn_path means
      // "this server": the picture lies in server/static/images under folder_path.
      db.exec(`
        CREATE TABLE banners (
          id INTEGER PRIMARY KEY,
          lang TEXT NOT NULL CHECK (lang IN ('en', 'ar')),
          name TEXT NOT NULL,
          ref_code TEXT NOT NULL DEFAULT '',
          reference_type TEXT NOT NULL DEFAULT '',
          tag TEXT NOT NULL DEFAULT '',
          post_tag TEXT NOT NULL DEFAULT '',
          store_id INTEGER,
          city_id TEXT,
          brand_id INTEGER,
          brand_tag_id INTEGER,
          category_id TEXT,
          content_type TEXT NOT NULL,
          content_url TEXT NOT NULL,
          image_cdn_path TEXT NOT NULL DEFAULT '',
          folder_path TEXT NOT NULL DEFAULT '',
          description TEXT NOT NULL DEFAULT '',
          banner_description TEXT NOT NULL DEFAULT '',
          height INTEGER,
          width INTEGER,
          hosting_provider TEXT NOT NULL DEFAULT '',
          is_target_new_page INTEGER NOT NULL DEFAULT 0,
          target_type TEXT NOT NULL DEFAULT '',
          target_id TEXT NOT NULL DEFAULT '',
          thumbnail TEXT NOT NULL DEFAULT '',
          start_date TEXT NOT NULL,
          end_date TEXT NOT NULL,
          start_time TEXT NOT NULL DEFAULT '',
          end_time TEXT NOT NULL DEFAULT '',
          periodicity_type TEXT NOT NULL DEFAULT '',
          periodicity_values TEXT NOT NULL DEFAULT '',
          location_id INTEGER NOT NULL DEFAULT -1,
          sequence INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX banners_ref_code ON banners (ref_code);
      `);
    },
  },
];
