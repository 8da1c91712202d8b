import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { LeadTime } from './lead-time';

/** One day's opening of a store for one fulfilment mode. */
export class StoreTime {
  @ReadOnly() date?: Date;
  @ReadOnly() onTime?: Date;
  @ReadOnly() offTime?: Date;
  @ReadOnly() leadTime?: LeadTime;
  /** The store's point of sale takes orders. */
  @ReadOnly() isPosEnabled?: boolean;
}
