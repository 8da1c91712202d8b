/*
 * Looks up the SEO record of one product or category and offers it as the widget's model. The
 * entity type picks the lookup, which comes from an optional injection token, so the widget can be
 * created where the catalogue binds nothing. When pushInfo is set, the loaded record also goes to
 * SeoService, which replaces the current page's tags.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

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
  /**
   * The reference id as it was passed in, not the parsed number: "0012" stays "0012".
   */
  id: string;
  seoInfo: SeoInfo | null;
}

/** Loads the SEO record of a product or a category for its page, and can write it into the tags at once. */
@Component({
  selector: 'seo-info-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeoInfoWidget extends BaseWidget<SeoInfoModel | null> {
  readonly refId = input<string>();
  readonly entityType = input<EntityType>();
  readonly storeId = input<string>();
  readonly channelId = input<string>();
  readonly pushInfo = input(false);
  readonly setUserId = input(false);

  readonly seoService = inject(SeoService);
  /**
   * Null when nothing is bound; that matters only once an entity of this type is loaded.
   */
  readonly categoryService: SeoCategoryLookup | null = inject(SEO_CATEGORY_LOOKUP, { optional: true });
  readonly productService: SeoProductLookup | null = inject(SEO_PRODUCT_LOOKUP, { optional: true });

  constructor() {
    super(false);
  }

  getSelectorName(): string {
    return WidgetSelector.SEO_INFO;
  }

  /**
   * Gives null without a reference id. With an id but neither a product nor a category type, no
   * lookup runs and the model has the id and a null seoInfo. A missing lookup or a rejected one
   * makes the promise reject.
   */
  async populateModel(): Promise<SeoInfoModel | null> {
    const refId = this.refId();
    if (!refId) return null;
    let record: SeoProductRecord | null | undefined = null;
    const entityType = this.entityType();
    if (entityType === EntityType.PRODUCT) {
      if (!this.productService) throw new Error('No product lookup is available');
      record = await this.productService.getProductById(
        parseInt(refId, 10),
        this.storeId(),
        this.setUserId(),
        this.channelId(),
      );
    } else if (entityType === EntityType.CATEGORY) {
      if (!this.categoryService) throw new Error('No category lookup is available');
      record = await this.categoryService.getCategorySeoInfo(refId);
    }
    // Tags are written before the model is returned; a record without seoInfo passes this check,
    // but addProductTags then changes nothing.
    if (record && this.pushInfo()) this.seoService.addProductTags(record);
    return { id: refId, seoInfo: record?.seoInfo ?? null };
  }

  async execute(value: unknown): Promise<string> {
    return String(value) + ': ' + String(this.model);
  }
}
