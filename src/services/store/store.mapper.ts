/*
 * Turns store records into `Store` objects and back, for the back-end's answers as well as for the
 * copy kept in storage. Reading starts at `toEntity`, which checks nested values before using them
 * and translates mode names into the short codes that key the times. Writing starts at `toJson`,
 * which reverses the names and turns dates into milliseconds. A field added on one side has to be
 * added on the other, or it is lost in storage.
 */
import { asRecord, isJsonObject } from '../../framework/dao/json-object';
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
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

/**
 * Records name the modes this way, while `Store` uses the codes 'H' and 'S'; `getDeliveryMode` and
 * `getServerMode` translate between them.
 */
const HOME_DELIVERY_NAME = 'HomeDelivery';
const TAKEAWAY_NAME = 'Takeaway';

/** The written form: the stored current store. */
type Json = Record<string, unknown>;

/*
 * The store record as the back-end sends it (and as it is stored). Any member may be missing; the nested
 * records are checked to be objects before they are read.
 */
interface PlaceJson {
  code?: string | number;
  name?: string;
}

interface AreaJson extends PlaceJson {
  /**
   * The postal code has two keys: `pin` in the store's own area, `pincode` in the area the
   * customer selected.
   */
  pin?: string;
  pincode?: string;
}

interface PositionJson {
  latitude?: number | string;
  longitude?: number | string;
}

interface TimeWindowJson {
  startTime?: string;
  endTime?: string;
  type?: string;
  units?: string;
}

/** A time record: dates as texts from the back-end, as milliseconds in the stored form. */
interface StoreTimeJson {
  date?: string | number;
  onTime?: string | number;
  offTime?: string | number;
  /**
   * Spelled with a small "l" unlike `closeLeadTime`; reading and writing both depend on this exact
   * key.
   */
  startleadTime?: number;
  closeLeadTime?: number;
  isPosEnabled?: boolean;
}

interface StoreJson {
  id?: number;
  name?: string;
  code?: string;
  description?: string;
  contactNo?: string;
  email?: string;
  address?: string;
  isDefaultLocation?: boolean;
  homeDeliveryEnabled?: boolean;
  takeAwayEnabled?: boolean;
  pickUpEnabled?: boolean;
  /**
   * Typed `unknown` from here on for nested members, so the compiler demands a check or cast
   * before their content is used.
   */
  area?: unknown;
  state?: unknown;
  city?: unknown;
  country?: unknown;
  locationDetail?: unknown;
  deliveryModes?: unknown;
  currentDateStoreTime?: unknown;
  storeTimings?: unknown;
  selectedCity?: unknown;
  selectedState?: unknown;
  selectedCountry?: unknown;
  selectedArea?: unknown;
  selectedLocationDetail?: unknown;
  selectedAddressPrediction?: unknown;
  probableCities?: unknown;
  additionalDetails?: unknown;
}

/** A city, state or country from {"code", "name"}; an empty one when the record is missing. */
function place<T extends City | State | Country>(entity: T, value: unknown): T {
  // Fills the object it was given and returns it. A record that lacks one of the keys sets that
  // field to undefined.
  if (isJsonObject(value)) {
    const json = value as PlaceJson;
    entity.code = json.code;
    entity.name = json.name;
  }
  return entity;
}

/** An area from {"code", "name", and the postal code under the given key}. */
function area(value: unknown, pinKey: 'pin' | 'pincode'): Area {
  const entity = new Area();
  if (isJsonObject(value)) {
    const json = value as AreaJson;
    entity.code = json.code;
    entity.name = json.name;
    // The cast only satisfies the compiler; a missing key still yields undefined.
    entity.pincode = json[pinKey] as string;
  }
  return entity;
}

function position(value: unknown): LocationDetail {
  const entity = new LocationDetail();
  if (isJsonObject(value)) {
    const json = value as PositionJson;
    // Coordinates are copied as they come, so a text stays a text.
    entity.latitude = json.latitude;
    entity.longitude = json.longitude;
  }
  return entity;
}

/**
 * Reads the members without a check, so callers must pass an object; `getAdditionalDetails` tests
 * each window first.
 */
function timeWindow(json: TimeWindowJson): TimeWindow {
  const window = new TimeWindow();
  window.startTime = json.startTime;
  window.endTime = json.endTime;
  window.type = json.type;
  window.units = json.units;
  return window;
}

function timeWindowJson(window: TimeWindow): Json {
  return { startTime: window.startTime, endTime: window.endTime, type: window.type, units: window.units };
}

function millis(date: Date | undefined): number | undefined {
  // A missing date stays undefined instead of becoming 0, which would read back as a moment in
  // 1970.
  return date instanceof Date ? date.getTime() : undefined;
}

/**
 * Converts between the back-end's store records and `Store`. The same JSON is the stored form of the
 * current store, so every key read is also written, under the same name.
 */
export class StoreMapper {
  /** The store's times are wall-clock times of the market's zone; the device's zone without one. */
  constructor(private readonly zone: MarketTimeZone = new MarketTimeZone()) {}

  /** Null without a record or without a non-zero id. */
  toEntity(value: unknown): Store | null {
    // Id 0 counts as missing, so a stored placeholder store comes back as null and not as a real
    // store.
    if (!isJsonObject(value) || !value['id']) {
      return null;
    }
    const json = value as StoreJson;
    const store = new Store();
    store.id = json.id;
    store.name = json.name;
    store.code = json.code;
    store.description = json.description;
    store.contactNo = json.contactNo;
    store.email = json.email;
    store.address = json.address;
    store.isDefaultLocation = json.isDefaultLocation;
    store.homeDeliveryEnabled = json.homeDeliveryEnabled;
    store.takeAwayEnabled = json.takeAwayEnabled;
    store.pickUpEnabled = json.pickUpEnabled;
    store.area = area(json.area, 'pin');
    store.state = place(new State(), json.state);
    store.city = place(new City(), json.city);
    store.country = place(new Country(), json.country);
    store.locationDetail = position(json.locationDetail);

    // Every store record carries its modes; without them the record cannot be read.
    const names: unknown = json.deliveryModes;
    // The error also passes through `toEntities`, so one such record fails the whole list. For the
    // default store, the DAO catches it and returns the placeholder.
    if (!Array.isArray(names)) {
      throw new TypeError('store record without deliveryModes');
    }
    store.deliveryModes = names.map((name) => this.getDeliveryMode(name));
    const today: Record<string, StoreTime> = {};
    const days: Record<string, StoreTime[]> = {};
    const currentTimes = asRecord<Record<string, unknown>>(json.currentDateStoreTime);
    const timings = asRecord<Record<string, unknown>>(json.storeTimings);
    // Goes by the names in `deliveryModes`, so times under any other name are ignored. Results are
    // keyed by code: "HomeDelivery" fills 'H'. Names sharing a code share one entry; with
    // "Takeaway" and "PickUp" both present, the later one's times remain.
    for (const name of names) {
      const code = this.getDeliveryMode(name);
      const current = currentTimes[String(name)];
      // A mode without hours for today gets no entry, so code reading `currentDateStoreTime` must
      // expect a missing key.
      if (isJsonObject(current)) {
        today[code] = this.getStoreTime(current);
      }
      const listed = timings[String(name)];
      // An empty list is kept as a mode without timings; anything but a list leaves the mode out.
      if (Array.isArray(listed)) {
        days[code] = listed.map((time: unknown) => this.getStoreTime(asRecord<StoreTimeJson>(time)));
      }
    }
    store.currentDateStoreTime = today;
    store.storeTiming = days;

    // The customer's choices. A record without them still yields empty objects here, not
    // undefined.
    store.selectedCity = place(new City(), json.selectedCity);
    store.selectedState = place(new State(), json.selectedState);
    store.selectedCountry = place(new Country(), json.selectedCountry);
    store.selectedArea = area(json.selectedArea, 'pincode');
    store.selectedLocationDetail = position(json.selectedLocationDetail);
    const prediction = json.selectedAddressPrediction;
    store.selectedAddressPrediction = new PlacePrediction();
    if (isJsonObject(prediction)) {
      const chosen = prediction as { formattedAddress?: string; placeId?: string };
      store.selectedAddressPrediction.formattedAddress = chosen.formattedAddress;
      store.selectedAddressPrediction.placeId = chosen.placeId;
    }
    store.probableCities = this.getProbableCities(json.probableCities);
    store.additionalDetails = this.getAdditionalDetails(json.additionalDetails);
    return store;
  }

  /** One result per element (null for a record without id); [] for anything but a list. */
  toEntities(list: unknown): (Store | null)[] {
    // Nulls are kept so that each result stands at its record's index; callers have to allow for
    // them.
    return Array.isArray(list) ? list.map((json: unknown) => this.toEntity(json)) : [];
  }

  toJson(store: Store | null | undefined): Json | null {
    if (!store) {
      return null;
    }
    // The two helpers differ on purpose: `text` replaces only undefined and null, so a code of 0
    // survives, while `number` turns any falsy value into 0.
    const text = (value: unknown) => (value === undefined || value === null ? '' : value);
    const number = (value: unknown) => (value ? value : 0);
    const selectedPlace = (value: City | State | Country | undefined) => ({
      code: text(value?.code),
      name: text(value?.name),
    });
    // Builds plain data only, with dates as numbers, so storage can hold it. Keys follow the
    // record and not the class: `storeTiming` goes out as `storeTimings`, and the area's `pincode`
    // as `pin`.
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
    // A missing list gives an empty one, and null entries stay null at their index.
    return (list ?? []).map((store) => this.toJson(store));
  }

  /**
   * A time record: the three times read as the market's wall clock (a stored record's milliseconds as they
   * are), the lead times in minutes.
   */
  getStoreTime(json: StoreTimeJson): StoreTime {
    const time = new StoreTime();
    time.date = this.zone.parse(json.date);
    time.onTime = this.zone.parse(json.onTime);
    time.offTime = this.zone.parse(json.offTime);
    const leadTime = new LeadTime();
    // `afterOpen` and `beforeClose` are kept apart from the times, so `offTime` remains the plain
    // closing time. With 22:00 and 30 minutes, the store object holds both values, and 21:30 is
    // worked out when the open check runs.
    leadTime.afterOpen = json.startleadTime;
    leadTime.beforeClose = json.closeLeadTime;
    time.leadTime = leadTime;
    time.isPosEnabled = json.isPosEnabled;
    return time;
  }

  /** "HomeDelivery" is home delivery; every other name is take-away. */
  getDeliveryMode(name: unknown): string {
    // Information is lost here: "PickUp" becomes 'S', and 'S' is written as "Takeaway". The match
    // is exact, so "homedelivery" would also count as take-away.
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
      // Keys go back from codes to names, 'H' to "HomeDelivery". They must match what
      // `getServerDeliveryModes` writes, because `toEntity` finds the times through those names.
      json[this.getServerMode(code)] = this.getServerTime(time);
    }
    return json;
  }

  getServerStoreTime(timings: Record<string, StoreTime[]>): Json {
    const json: Json = {};
    for (const [code, times] of Object.entries(timings)) {
      // A mode whose list is missing is written with an empty list, so it reads back as [] and not
      // as unset.
      json[this.getServerMode(code)] = (times ?? []).map((time) => this.getServerTime(time));
    }
    return json;
  }

  /** Unset when the list is missing or empty. */
  getProbableCities(list: unknown): City[] | undefined {
    // Elements that are not objects become empty cities, so the list keeps its length.
    return Array.isArray(list) && list.length > 0 ? list.map((city) => place(new City(), city)) : undefined;
  }

  /** Only the windows present are read; unset without details. */
  getAdditionalDetails(details: unknown): StoreAdditionalDetails | undefined {
    if (!isJsonObject(details)) {
      return undefined;
    }
    const result = new StoreAdditionalDetails();
    const window = (value: unknown) => timeWindow(value as TimeWindowJson);
    if (isJsonObject(details['delivery'])) result.delivery = window(details['delivery']);
    if (isJsonObject(details['takeAway'])) result.takeAway = window(details['takeAway']);
    // The record's key is `pickup` while the property is `pickUp`; the writing side uses the same
    // pair.
    if (isJsonObject(details['pickup'])) result.pickUp = window(details['pickup']);
    return result;
  }

  private getServerAdditionalDetails(details: StoreAdditionalDetails | undefined): Json | null {
    // Null reads back as unset, whereas details without any window are written as {} and read back
    // as an empty details object.
    if (!details) {
      return null;
    }
    const json: Json = {};
    if (details.delivery) json['delivery'] = timeWindowJson(details.delivery);
    if (details.takeAway) json['takeAway'] = timeWindowJson(details.takeAway);
    if (details.pickUp) json['pickup'] = timeWindowJson(details.pickUp);
    return json;
  }

  /**
   * Reverses `getStoreTime`. The times leave as milliseconds, which name an instant without a
   * zone, so a stored record reads back the same under any market's clock. Lead times stay
   * undefined when the store time has none.
   */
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
