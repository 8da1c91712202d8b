import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** A catalogue attribute: a name and value pair (see `ProductAttributeName` for the names read). */
export class ProductAttribute {
  @ReadOnly() productId!: string;
  @ReadOnly() id!: string;
  @ReadOnly() name!: string;
  @ReadOnly() value!: string;
  @ReadOnly() group!: string;
  @ReadOnly() attributeValueId!: string;
  @ReadOnly() dataType!: string;
  @ReadOnly() description!: string;
  @ReadOnly() hide!: boolean;
  @ReadOnly() imageName!: string;
  @ReadOnly() isPredefined!: boolean;
  @ReadOnly() noOfColumns!: number;
  @ReadOnly() rank!: number;
  @ReadOnly() referenceCode!: string;
  @ReadOnly() unit!: string;
}
