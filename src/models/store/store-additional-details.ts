import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { TimeWindow } from './time-window';

/** A store's time windows per way of receiving the order. */
export class StoreAdditionalDetails {
  @ReadOnly() delivery?: TimeWindow;
  @ReadOnly() takeAway?: TimeWindow;
  @ReadOnly() pickUp?: TimeWindow;
}
