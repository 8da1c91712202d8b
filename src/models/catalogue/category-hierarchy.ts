import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** One level of a product's category path. */
export class CategoryHierarchy {
  /** Depth in the category tree. */
  @ReadOnly() level!: number;
  @ReadOnly() name!: string;
  @ReadOnly() code!: string;
  @ReadOnly() childId!: string;
  @ReadOnly() parentId!: string;
  @ReadOnly() lineage!: string;
  @ReadOnly() referenceCode!: string;
  @ReadOnly() minCommissionPerc!: string;
  @ReadOnly() isProductType!: boolean;
  @ReadOnly() isMain!: boolean;
  /** Category code. */
  @ReadOnly() id!: string;
}
