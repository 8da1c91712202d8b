import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** One chosen property value of a cart line (a size, a crust). */
export class CartVariantInfo {
  @ReadOnly() propertyName!: string;
  @ReadOnly() value!: string;
}
