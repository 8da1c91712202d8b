import { WidgetActions } from '../../framework/widget/widget-actions';

/** The searches a host asks of the store locator widget; each value equals its name. */
export class StoreLocatorActions extends WidgetActions {
  /** With the store id, bare. */
  static readonly FIND_BY_ID = 'FIND_BY_ID';
  /** With [city code, mode code]. */
  static readonly FIND_BY_CITY = 'FIND_BY_CITY';
  /** With [area code, mode code]. */
  static readonly FIND_BY_AREA = 'FIND_BY_AREA';
  /** With [latitude, longitude, mode code, place prediction or nothing]. */
  static readonly FIND_BY_LOCATION = 'FIND_BY_LOCATION';
  /** With the mode code. */
  static readonly FIND_ALL = 'FIND_ALL';
  /** With [postcode, mode code]. */
  static readonly FIND_BY_PINCODE = 'FIND_BY_PINCODE';
}
