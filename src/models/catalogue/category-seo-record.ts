import { SeoInfo } from './seo-info';

/** The SEO texts of a category page, with the fall-backs and pictures the meta tags are built from. */
export interface CategorySeoRecord {
  seoInfo: SeoInfo;
  /** Fall-back of the page title. */
  title: string;
  /** Fall-back of the page description. */
  shortDescription: string;
  postDetails?: { largeImage?: string; smallImage?: string }[];
  multipleImages?: { image: string }[];
  image?: string;
}
