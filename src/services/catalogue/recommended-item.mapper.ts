import { BaseMapper } from '../../framework/dao/base-mapper';
import { asRecord } from '../../framework/dao/json-object';
import { JsonUtils } from '../../framework/dao/json-utils';
import { RecommendedItem } from '../../models/catalogue/recommended-item';
import type { RecommendedItemJson } from './recommended-item-records';

/** Reads the recommendation part of a V3 product record. */
export class RecommendedItemMapper extends BaseMapper {
  toEntity(record: RecommendedItemJson | null | undefined): RecommendedItem {
    const item = RecommendedItemMapper.readCommon(record);
    item.group = JsonUtils.getElementValue(record, 'group');
    const children = record?.['childItems'];
    if (Array.isArray(children) && children.length > 0) {
      item.childItems = children.map((child) => RecommendedItemMapper.readCommon(child));
    }
    return item;
  }

  toEntities(list: unknown): RecommendedItem[] {
    return Array.isArray(list) ? list.map((record: unknown) => this.toEntity(asRecord(record))) : [];
  }

  /** Recommendations are never written back. */
  toJson(_item: RecommendedItem): undefined {
    return undefined;
  }

  toJsonFromArray(_list: RecommendedItem[]): undefined {
    return undefined;
  }

  private static readCommon(record: RecommendedItemJson | null | undefined): RecommendedItem {
    const value = <K extends keyof RecommendedItemJson & string>(key: K) =>
      JsonUtils.getElementValue(record, key);
    const item = new RecommendedItem();
    item.productId = value('productId');
    item.rating = value('rating');
    item.rank = value('rank');
    item.metaData = value('metaData');
    item.reasoning = value('reasoning');
    item.variantId = value('variantId');
    return item;
  }
}
