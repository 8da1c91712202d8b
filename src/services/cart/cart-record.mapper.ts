import { BaseMapper } from '../../framework/dao/base-mapper';
import { mapList } from './cart-json';

/**
 * Base of the cart readers. The cart is only read, never written back or cached, so the writing
 * direction gives nothing.
 */
export abstract class CartRecordMapper<E, J extends object> extends BaseMapper {
  abstract toEntity(json: J): E;

  /** One entity per element, in order; anything that is not a list gives an empty list. */
  toEntities(list: unknown): E[] {
    return mapList<J, E>(list, (json) => this.toEntity(json));
  }

  toJson(_entity?: unknown): undefined {
    return undefined;
  }

  toJsonFromArray(_list?: unknown): undefined {
    return undefined;
  }
}
