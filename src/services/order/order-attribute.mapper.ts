import type { CacheMapper } from '../../framework/dao/base-mapper';
import { NameValuePair } from '../../framework/utils/name-value-pair';
import { isRecord } from './order-json';

/** The cache form of one order attribute. */
export interface CachedOrderAttribute {
  AttributeID: 1;
  AttributeName: string;
  Value: unknown;
  MerchantId: 'merchantId';
}

/** Writes and reads the cache form of the preferred order attributes. */
export class OrderAttributeMapper implements CacheMapper<NameValuePair, CachedOrderAttribute> {
  toJson(pair: NameValuePair): CachedOrderAttribute {
    return { AttributeID: 1, AttributeName: pair.name, Value: pair.value, MerchantId: 'merchantId' };
  }

  toJsonFromArray(list: NameValuePair[]): CachedOrderAttribute[] {
    return list.map((pair) => this.toJson(pair));
  }

  /** A missing name or value, and a value that is null, false or 0, read as the empty text. */
  toEntity(json: unknown): NameValuePair {
    const record = isRecord(json) ? json : {};
    const name = record['AttributeName'];
    return new NameValuePair(typeof name === 'string' ? name : '', record['Value'] || '');
  }

  toEntities(list: unknown): NameValuePair[] {
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
  }
}
