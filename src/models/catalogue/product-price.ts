import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** One price row of the current store; variant 0 stands for an item without variants. */
export class ProductPrice {
  /** The bundle group the row prices its product for. */
  @ReadOnly() groupID!: number;
  /** Store. */
  @ReadOnly() locationId!: number;
  @ReadOnly() mrp!: number;
  @ReadOnly() productId!: number;
  @ReadOnly() qty!: number;
  @ReadOnly() seqNo!: number;
  @ReadOnly() tokenPrice!: number;
  @ReadOnly() userGroupIdtokenPrice!: number;
  @ReadOnly() userGroupId!: number;
  @ReadOnly() variantId!: number;
  /** Selling price (the back-end's own spelling). */
  @ReadOnly() webprice!: number;
}
