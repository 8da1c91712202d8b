/*
 * Turns one product's serviceability record into a model object, leaving the reading to the
 * model's own populateDefaultModel; the mapper's list and JSON conversions only throw.
 */
import { BaseMapper } from '../../framework/dao/base-mapper';
import {
  ProductServiceability,
  type ProductServiceabilityJson,
} from '../../models/catalogue/product-serviceability';

/** Reads the serviceability answer of a product. */
export class ProductServiceabilityMapper extends BaseMapper {
  toEntity(record: ProductServiceabilityJson | null | undefined): ProductServiceability {
    const serviceability = new ProductServiceability();
    // Fills the fresh object in place; a null or undefined record is handed on as is.
    serviceability.populateDefaultModel(record);
    return serviceability;
  }

  toEntities(_list?: unknown): never {
    throw new Error('Method not implemented.');
  }

  toJSON(_entity?: ProductServiceability): never {
    throw new Error('Method not implemented.');
  }

  fromJSON(_record?: unknown): never {
    throw new Error('Method not implemented.');
  }
}
