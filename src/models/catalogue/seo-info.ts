import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** SEO texts of a product or category page. */
export class SeoInfo {
  @ReadOnly() keywords!: string[];
  @ReadOnly() title!: string;
  @ReadOnly() description!: string;
  /** Path key of the page. */
  @ReadOnly() urlKey!: string;
}
