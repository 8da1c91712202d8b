import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** A free-form time window of a store, passed through as received. */
export class TimeWindow {
  @ReadOnly() startTime?: string;
  @ReadOnly() endTime?: string;
  @ReadOnly() units?: string;
  @ReadOnly() type?: string;
}
