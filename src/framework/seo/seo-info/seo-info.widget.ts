import { Component, inject, Input } from '@angular/core';

import { EntityType } from '../../utils/entity-type';
import { BaseWidget } from '../../widget/base-widget';
import { WIDGET_VIEW } from '../../widget/widget-template-context';
import { WidgetSelector } from '../../widget/widget-selector';
import {
  SEO_CATEGORY_LOOKUP,
  SEO_PRODUCT_LOOKUP,
  type SeoCategoryLookup,
  type SeoProductLookup,
} from '../seo-lookups';
import type { SeoInfo, SeoProductRecord } from '../seo-records';
import { SeoService } from '../seo.service';

/** The model of the SEO widget. */
export interface SeoInfoModel {
  id: string;
  seoInfo: SeoInfo | null;
}

/** Loads the SEO record of a product or a category for its page, and can write it into the tags at once. */
@Component({ selector: 'seo-info-widget', template: WIDGET_VIEW, standalone: false })
export class SeoInfoWidget extends BaseWidget<SeoInfoModel | null> {
  @Input() refId?: string;
  @Input() entityType?: EntityType;
  @Input() storeId?: string;
  @Input() channelId?: string;
  @Input() pushInfo = false;
  @Input() setUserId = false;

  readonly seoService = inject(SeoService);
  readonly categoryService: SeoCategoryLookup | null = inject(SEO_CATEGORY_LOOKUP, { optional: true });
  readonly productService: SeoProductLookup | null = inject(SEO_PRODUCT_LOOKUP, { optional: true });

  constructor() {
    super(false);
  }

  getSelectorName(): string {
    return WidgetSelector.SEO_INFO;
  }

  async populateModel(): Promise<SeoInfoModel | null> {
    if (!this.refId) return null;
    let record: SeoProductRecord | null | undefined = null;
    if (this.entityType === EntityType.PRODUCT) {
      if (!this.productService) throw new Error('No product lookup is available');
      record = await this.productService.getProductById(
        parseInt(this.refId, 10),
        this.storeId,
        this.setUserId,
        this.channelId,
      );
    } else if (this.entityType === EntityType.CATEGORY) {
      if (!this.categoryService) throw new Error('No category lookup is available');
      record = await this.categoryService.getCategorySeoInfo(this.refId);
    }
    if (record && this.pushInfo) this.seoService.addProductTags(record);
    return { id: this.refId, seoInfo: record?.seoInfo ?? null };
  }

  async execute(value: unknown): Promise<string> {
    return String(value) + ': ' + String(this.model);
  }
}
