/** A page's custom tracking event. */
export class TrackingEvent {
  constructor(
    public event: string,
    public eventCategory: string,
    public eventAction: string,
    public eventError: any = '',
    public eventLabel: any = '',
    public eventValue: any = 0,
  ) {}

  getEvent(): {
    event: string;
    eventCategory: string;
    eventAction: string;
    eventError: any;
    eventLabel: any;
    eventValue: any;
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
