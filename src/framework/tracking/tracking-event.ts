/** A page's custom tracking event. */
export class TrackingEvent {
  /**
   * The defaults stand in only for arguments left out or undefined; an explicit null is kept.
   */
  constructor(
    public event: string,
    public eventCategory: string,
    public eventAction: string,
    public eventError: unknown = '',
    public eventLabel: unknown = '',
    public eventValue: unknown = 0,
  ) {}

  /**
   * Copies the fields into a new plain object, which the record builder spreads; values that are
   * objects remain shared.
   */
  getEvent(): {
    event: string;
    eventCategory: string;
    eventAction: string;
    eventError: unknown;
    eventLabel: unknown;
    eventValue: unknown;
  } {
    return {
      event: this.event,
      eventCategory: this.eventCategory,
      eventAction: this.eventAction,
      eventError: this.eventError,
      eventLabel: this.eventLabel,
      eventValue: this.eventValue,
    };
  }
}
