import { Injectable } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { JsonUtils } from '../../framework/dao/json-utils';
import { CategorySeoRecord } from '../../models/catalogue/category-seo-record';
import { SeoInfo } from '../../models/catalogue/seo-info';
import { isJsonObject } from '../../framework/dao/json-object';
import type { ProductSeoJson } from './product-v3-records';

/** The category's search-engine answer; any member may be missing. */
interface CategorySeoJson {
  seoInfo?: ProductSeoJson | null;
  title?: string;
  shortDescription?: string;
  postDetails?: { largeImage?: string; smallImage?: string }[];
  multipleImages?: { image: string }[];
  image?: string;
}

/** The SEO texts of the catalogue's categories ("Categories/<code>/seo"). */
@Injectable()
export class CategoryDao extends BaseDao {
  /**
   * The SEO record of a category, or nothing when the back-end has none for it (any answer other than code
   * 200). The id may come from a link, so it is encoded into the path.
   */
  async getCategorySeoInfo(categoryId: number | string): Promise<CategorySeoRecord | undefined> {
    if (categoryId === null || categoryId === undefined || String(categoryId).trim() === '') {
      return undefined;
    }
    const answer = await this.httpService.getAsync({
      url: 'Categories/' + encodeURIComponent(String(categoryId).trim()) + '/seo',
    });
    if (answer.status?.code !== 200 || !isJsonObject(answer.body)) {
      return undefined;
    }
    return CategoryDao.toRecord(answer.body as CategorySeoJson);
  }

  private static toRecord(body: CategorySeoJson): CategorySeoRecord | undefined {
    const texts = body.seoInfo;
    if (texts === null || typeof texts !== 'object') {
      return undefined;
    }
    const seoInfo = new SeoInfo();
    seoInfo.keywords = JsonUtils.getElementValue(texts, 'keywords');
    seoInfo.title = JsonUtils.getElementValue(texts, 'title');
    seoInfo.description = JsonUtils.getElementValue(texts, 'description');
    seoInfo.urlKey = JsonUtils.getElementValue(texts, 'urlKey');
    const record: CategorySeoRecord = {
      seoInfo,
      title: JsonUtils.getElementValue(body, 'title'),
      shortDescription: JsonUtils.getElementValue(body, 'shortDescription'),
    };
    if (Array.isArray(body.postDetails)) {
      record.postDetails = body.postDetails;
    }
    if (Array.isArray(body.multipleImages)) {
      record.multipleImages = body.multipleImages;
    }
    if (typeof body.image === 'string') {
      record.image = body.image;
    }
    return record;
  }
}
