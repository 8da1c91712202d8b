import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** Who collects a take-away order. */
export class CartPickUpDetails {
  @ReadOnly() email!: string;
  @ReadOnly() firstName!: string;
  @ReadOnly() lastName!: string;
  @ReadOnly() mobile!: string;
}
