import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { Area } from '../location/area';
import { City } from '../location/city';
import { Country } from '../location/country';
import { LocationDetail } from '../location/location-detail';
import { PlacePrediction } from '../location/place-prediction';
import { State } from '../location/state';
import { StoreAdditionalDetails } from './store-additional-details';
import { StoreTime } from './store-time';

const MINUTE_MS = 60000;

/**
 * One restaurant of the chain. The restaurant's own fields are written once; the selected* fields remember
 * how the customer arrived at it and travel with the current store.
 */
export class Store {
  /** 0 only on the placeholder store. */
  @ReadOnly() id?: number;
  @ReadOnly() code?: string;
  @ReadOnly() name?: string;
  @ReadOnly() description?: string;
  @ReadOnly() area?: Area;
  @ReadOnly() city?: City;
  @ReadOnly() state?: State;
  @ReadOnly() country?: Country;
  /** Mode codes the store serves ("H", "S"). */
  @ReadOnly() deliveryModes?: string[];
  @ReadOnly() locationDetail?: LocationDetail;
  @ReadOnly() address?: string;
  /** Today's opening per mode code. */
  @ReadOnly() currentDateStoreTime?: Record<string, StoreTime>;
  /** The back-end's default location; the placeholder carries it too. */
  @ReadOnly() isDefaultLocation?: boolean;
  /** The opening of each listed day per mode code. */
  @ReadOnly() storeTiming?: Record<string, StoreTime[]>;
  @ReadOnly() contactNo?: string;
  @ReadOnly() email?: string;
  @ReadOnly() homeDeliveryEnabled?: boolean;
  @ReadOnly() pickUpEnabled?: boolean;
  @ReadOnly() takeAwayEnabled?: boolean;
  selectedCity?: City;
  selectedState?: State;
  selectedCountry?: Country;
  selectedArea?: Area;
  selectedLocationDetail: LocationDetail = new LocationDetail();
  selectedAddressPrediction: PlacePrediction = new PlacePrediction();
  probableCities?: City[];
  additionalDetails?: StoreAdditionalDetails;

  /** The stand-in for "no store chosen yet": id 0, serving no mode, so never open. */
  static getDefaultStore(): Store {
    const store = new Store();
    store.id = 0;
    store.code = '';
    store.name = '';
    store.description = '';
    store.address = '';
    store.contactNo = '';
    store.email = '';
    store.area = new Area();
    store.city = new City();
    store.state = new State();
    store.country = new Country();
    store.locationDetail = new LocationDetail();
    store.deliveryModes = [];
    store.currentDateStoreTime = {};
    store.storeTiming = {};
    store.isDefaultLocation = true;
    store.homeDeliveryEnabled = true;
    store.takeAwayEnabled = true;
    store.pickUpEnabled = true;
    store.additionalDetails = new StoreAdditionalDetails();
    return store;
  }

  /**
   * Whether the store takes orders for the mode now: it serves the mode, its point of sale is on, now lies
   * within today's opening (both ends included), and closing is not nearer than the lead time before it.
   */
  isOnline(mode: string): boolean {
    if (!this.deliveryModes?.includes(mode)) {
      return false;
    }
    const storeTime = this.currentDateStoreTime?.[mode];
    if (!storeTime || storeTime.isPosEnabled !== true) {
      return false;
    }
    const now = Date.now();
    const onTime = storeTime.onTime?.getTime() ?? NaN;
    const offTime = storeTime.offTime?.getTime() ?? NaN;
    if (!(onTime <= now && now <= offTime)) {
      return false;
    }
    return !this.checkCloseTimeWithLeadTime(storeTime);
  }

  /** True when now plus the minutes before closing lies after the closing time. */
  checkCloseTimeWithLeadTime(storeTime: StoreTime): boolean {
    const beforeClose = storeTime?.leadTime?.beforeClose;
    if (beforeClose === undefined || beforeClose === null) {
      return false;
    }
    return Date.now() + Number(beforeClose) * MINUTE_MS > (storeTime.offTime?.getTime() ?? NaN);
  }
}
