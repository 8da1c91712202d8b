import { BaseMapper } from '../../framework/dao/base-mapper';
import { ProductServiceability } from '../../models/catalogue/product-serviceability';

/** Reads the serviceability answer of a product. */
export class ProductServiceabilityMapper extends BaseMapper {
  toEntity(record: any): ProductServiceability {
    const serviceability = new ProductServiceability();
    serviceability.populateDefaultModel(record);
    return serviceability;
  }

  toEntities(_list?: any): never {
    throw new Error('Method not implemented.');
  }

  toJSON(_entity?: ProductServiceability): never {
    throw new Error('Method not implemented.');
  }

  fromJSON(_record?: any): never {
    throw new Error('Method not implemented.');
  }
}
