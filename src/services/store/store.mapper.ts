import { JsonUtils } from '../../framework/dao/json-utils';
import { Area } from '../../models/location/area';
import { City } from '../../models/location/city';
import { Country } from '../../models/location/country';
import { LocationDetail } from '../../models/location/location-detail';
import { PlacePrediction } from '../../models/location/place-prediction';
import { State } from '../../models/location/state';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';
import { LeadTime } from '../../models/store/lead-time';
import { Store } from '../../models/store/store';
import { StoreAdditionalDetails } from '../../models/store/store-additional-details';
import { StoreTime } from '../../models/store/store-time';
import { TimeWindow } from '../../models/store/time-window';

const HOME_DELIVERY_NAME = 'HomeDelivery';
const TAKEAWAY_NAME = 'Takeaway';

type Json = Record<string, any>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A city, state or country from {"code", "name"}; an empty one when the record is missing. */
function place<T extends City | State | Country>(entity: T, json: unknown): T {
  if (isRecord(json)) {
    entity.code = json['code'];
    entity.name = json['name'];
  }
  return entity;
}

/** An area from {"code", "name", and the postal code under the given key}. */
function area(json: unknown, pinKey: 'pin' | 'pincode'): Area {
  const entity = new Area();
  if (isRecord(json)) {
    entity.code = json['code'];
    entity.name = json['name'];
    entity.pincode = json[pinKey];
  }
  return entity;
}

function position(json: unknown): LocationDetail {
  const entity = new LocationDetail();
  if (isRecord(json)) {
    entity.latitude = json['latitude'];
    entity.longitude = json['longitude'];
  }
  return entity;
}

function timeWindow(json: Json): TimeWindow {
  const window = new TimeWindow();
  window.startTime = json['startTime'];
  window.endTime = json['endTime'];
  window.type = json['type'];
  window.units = json['units'];
  return window;
}

function timeWindowJson(window: TimeWindow): Json {
  return { startTime: window.startTime, endTime: window.endTime, type: window.type, units: window.units };
}

function millis(date: Date | undefined): number | undefined {
  return date instanceof Date ? date.getTime() : undefined;
}

/**
 * Converts between the back-end's store records and `Store`. The same JSON is the stored form of the
 * current store, so every key read is also written, under the same name.
 */
export class StoreMapper {
  /** Null without a record or without a non-zero id. */
  toEntity(json: any): Store | null {
    if (!isRecord(json) || !json['id']) {
      return null;
    }
    const store = new Store();
    store.id = json['id'];
    store.name = json['name'];
    store.code = json['code'];
    store.description = json['description'];
    store.contactNo = json['contactNo'];
    store.email = json['email'];
    store.address = json['address'];
    store.isDefaultLocation = json['isDefaultLocation'];
    store.homeDeliveryEnabled = json['homeDeliveryEnabled'];
    store.takeAwayEnabled = json['takeAwayEnabled'];
    store.pickUpEnabled = json['pickUpEnabled'];
    store.area = area(json['area'], 'pin');
    store.state = place(new State(), json['state']);
    store.city = place(new City(), json['city']);
    store.country = place(new Country(), json['country']);
    store.locationDetail = position(json['locationDetail']);

    // Every store record carries its modes; without them the record cannot be read.
    const names: unknown = json['deliveryModes'];
    if (!Array.isArray(names)) {
      throw new TypeError('store record without deliveryModes');
    }
    store.deliveryModes = names.map((name) => this.getDeliveryMode(name));
    const today: Record<string, StoreTime> = {};
    const days: Record<string, StoreTime[]> = {};
    const currentTimes = isRecord(json['currentDateStoreTime']) ? json['currentDateStoreTime'] : {};
    const timings = isRecord(json['storeTimings']) ? json['storeTimings'] : {};
    for (const name of names) {
      const code = this.getDeliveryMode(name);
      if (isRecord(currentTimes[name])) {
        today[code] = this.getStoreTime(currentTimes[name]);
      }
      if (Array.isArray(timings[name])) {
        days[code] = timings[name].map((time: Json) => this.getStoreTime(time));
      }
    }
    store.currentDateStoreTime = today;
    store.storeTiming = days;

    store.selectedCity = place(new City(), json['selectedCity']);
    store.selectedState = place(new State(), json['selectedState']);
    store.selectedCountry = place(new Country(), json['selectedCountry']);
    store.selectedArea = area(json['selectedArea'], 'pincode');
    store.selectedLocationDetail = position(json['selectedLocationDetail']);
    const prediction = json['selectedAddressPrediction'];
    store.selectedAddressPrediction = new PlacePrediction();
    if (isRecord(prediction)) {
      store.selectedAddressPrediction.formattedAddress = prediction['formattedAddress'];
      store.selectedAddressPrediction.placeId = prediction['placeId'];
    }
    store.probableCities = this.getProbableCities(json['probableCities']);
    store.additionalDetails = this.getAdditionalDetails(json['additionalDetails']);
    return store;
  }

  /** One result per element (null for a record without id); [] for anything but a list. */
  toEntities(list: any): (Store | null)[] {
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
  }

  toJson(store: Store | null | undefined): Json | null {
    if (!store) {
      return null;
    }
    const text = (value: unknown) => (value === undefined || value === null ? '' : value);
    const number = (value: unknown) => (value ? value : 0);
    const selectedPlace = (value: City | State | Country | undefined) => ({
      code: text(value?.code),
      name: text(value?.name),
    });
    return {
      id: store.id,
      name: store.name,
      code: store.code,
      description: store.description,
      contactNo: store.contactNo,
      email: store.email,
      address: store.address,
      isDefaultLocation: store.isDefaultLocation,
      homeDeliveryEnabled: store.homeDeliveryEnabled,
      takeAwayEnabled: store.takeAwayEnabled,
      pickUpEnabled: store.pickUpEnabled,
      area: { code: store.area?.code, name: store.area?.name, pin: store.area?.pincode },
      state: { code: store.state?.code, name: store.state?.name },
      city: { code: store.city?.code, name: store.city?.name },
      country: { code: store.country?.code, name: store.country?.name },
      locationDetail: {
        latitude: store.locationDetail?.latitude,
        longitude: store.locationDetail?.longitude,
      },
      deliveryModes: this.getServerDeliveryModes(store.deliveryModes ?? []),
      currentDateStoreTime: this.getServerCurrentDateStoreTime(store.currentDateStoreTime ?? {}),
      storeTimings: this.getServerStoreTime(store.storeTiming ?? {}),
      selectedCity: selectedPlace(store.selectedCity),
      selectedState: selectedPlace(store.selectedState),
      selectedCountry: selectedPlace(store.selectedCountry),
      selectedArea: {
        code: text(store.selectedArea?.code),
        name: text(store.selectedArea?.name),
        pincode: text(store.selectedArea?.pincode),
      },
      selectedLocationDetail: {
        latitude: number(store.selectedLocationDetail?.latitude),
        longitude: number(store.selectedLocationDetail?.longitude),
      },
      selectedAddressPrediction: {
        formattedAddress: text(store.selectedAddressPrediction?.formattedAddress),
        placeId: text(store.selectedAddressPrediction?.placeId),
      },
      probableCities: store.probableCities
        ? store.probableCities.map((city) => ({ code: city.code, name: city.name }))
        : null,
      additionalDetails: this.getServerAdditionalDetails(store.additionalDetails),
    };
  }

  toJsonFromArray(list: (Store | null)[]): (Json | null)[] {
    return (list ?? []).map((store) => this.toJson(store));
  }

  /** A time record: the three times read with the shared date reader, the lead times in minutes. */
  getStoreTime(json: Json): StoreTime {
    const time = new StoreTime();
    time.date = JsonUtils.parseDate(json['date']);
    time.onTime = JsonUtils.parseDate(json['onTime']);
    time.offTime = JsonUtils.parseDate(json['offTime']);
    const leadTime = new LeadTime();
    leadTime.afterOpen = json['startleadTime'];
    leadTime.beforeClose = json['closeLeadTime'];
    time.leadTime = leadTime;
    time.isPosEnabled = json['isPosEnabled'];
    return time;
  }

  /** "HomeDelivery" is home delivery; every other name is take-away. */
  getDeliveryMode(name: unknown): string {
    return name === HOME_DELIVERY_NAME ? DeliveryModeCode.HOME_DELIVERY : DeliveryModeCode.PICKUP;
  }

  getServerMode(code: string): string {
    return code === DeliveryModeCode.HOME_DELIVERY ? HOME_DELIVERY_NAME : TAKEAWAY_NAME;
  }

  getServerDeliveryModes(codes: string[]): string[] {
    return codes.map((code) => this.getServerMode(code));
  }

  getServerCurrentDateStoreTime(times: Record<string, StoreTime>): Json {
    const json: Json = {};
    for (const [code, time] of Object.entries(times)) {
      json[this.getServerMode(code)] = this.getServerTime(time);
    }
    return json;
  }

  getServerStoreTime(timings: Record<string, StoreTime[]>): Json {
    const json: Json = {};
    for (const [code, times] of Object.entries(timings)) {
      json[this.getServerMode(code)] = (times ?? []).map((time) => this.getServerTime(time));
    }
    return json;
  }

  /** Unset when the list is missing or empty. */
  getProbableCities(list: unknown): City[] | undefined {
    return Array.isArray(list) && list.length > 0 ? list.map((city) => place(new City(), city)) : undefined;
  }

  /** Only the windows present are read; unset without details. */
  getAdditionalDetails(details: unknown): StoreAdditionalDetails | undefined {
    if (!isRecord(details)) {
      return undefined;
    }
    const result = new StoreAdditionalDetails();
    if (isRecord(details['delivery'])) result.delivery = timeWindow(details['delivery']);
    if (isRecord(details['takeAway'])) result.takeAway = timeWindow(details['takeAway']);
    if (isRecord(details['pickup'])) result.pickUp = timeWindow(details['pickup']);
    return result;
  }

  private getServerAdditionalDetails(details: StoreAdditionalDetails | undefined): Json | null {
    if (!details) {
      return null;
    }
    const json: Json = {};
    if (details.delivery) json['delivery'] = timeWindowJson(details.delivery);
    if (details.takeAway) json['takeAway'] = timeWindowJson(details.takeAway);
    if (details.pickUp) json['pickup'] = timeWindowJson(details.pickUp);
    return json;
  }

  private getServerTime(time: StoreTime): Json {
    return {
      date: millis(time.date),
      onTime: millis(time.onTime),
      offTime: millis(time.offTime),
      startleadTime: time.leadTime?.afterOpen,
      closeLeadTime: time.leadTime?.beforeClose,
      isPosEnabled: time.isPosEnabled,
    };
  }
}
