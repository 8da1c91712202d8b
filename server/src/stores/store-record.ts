import { pick, type LanguageCode } from '../util/language';
import { DAY_MS, formatWall, type MarketTime } from '../util/market-time';
import { currentSession, sessionOn, type Session } from './store-hours';
import { COUNTRY, MODE_CODES, type ModeCode, type ModeHours, type StoreData } from './store.model';

/** How the store record names the modes: "HomeDelivery" is home delivery, anything else take-away. */
export const MODE_NAMES = { H: 'HomeDelivery', S: 'Takeaway' } as const satisfies Record<ModeCode, string>;
type ModeName = (typeof MODE_NAMES)[ModeCode];

/** Days of opening times listed under `storeTimings`, starting with the current session's day. */
const TIMING_DAYS = 7;

function timeRecord(zone: MarketTime, session: Session, hours: ModeHours) {
  return {
    date: formatWall(session.day),
    onTime: zone.format(session.on),
    offTime: zone.format(session.off),
    startleadTime: hours.startLeadMinutes,
    closeLeadTime: hours.closeLeadMinutes,
    isPosEnabled: hours.posEnabled,
  };
}

type TimeRecord = ReturnType<typeof timeRecord>;

/**
 * A store in the record form the app reads, in the request's language, with the opening times as of
 * `at`. Date-times are local "YYYY-MM-DD HH:mm:ss" texts. Every record carries `deliveryModes` (the app
 * cannot read a store without it), empty for the default location, which serves no mode.
 */
export function toStoreRecord(zone: MarketTime, store: StoreData, language: LanguageCode, at: Date) {
  const modes = MODE_CODES.filter((mode) => store.hours[mode] !== undefined);
  const currentDateStoreTime: Partial<Record<ModeName, TimeRecord>> = {};
  const storeTimings: Partial<Record<ModeName, TimeRecord[]>> = {};
  for (const mode of modes) {
    const hours = store.hours[mode] as ModeHours;
    const current = currentSession(zone, hours, at);
    currentDateStoreTime[MODE_NAMES[mode]] = timeRecord(zone, current, hours);
    storeTimings[MODE_NAMES[mode]] = Array.from({ length: TIMING_DAYS }, (_, offset) =>
      timeRecord(zone, sessionOn(zone, current.day + offset * DAY_MS, hours), hours),
    );
  }
  const serves = (mode: ModeCode) => modes.includes(mode);
  const takeAwayWindow = {
    startTime: String(store.takeawayMinutes),
    endTime: String(store.takeawayMinutes + 5),
    type: 'duration',
    units: 'minutes',
  };
  const additionalDetails: Partial<Record<'delivery' | 'takeAway' | 'pickup', typeof takeAwayWindow>> = {};
  if (serves('H')) {
    additionalDetails.delivery = {
      startTime: String(store.deliveryMinutes.min),
      endTime: String(store.deliveryMinutes.max),
      type: 'duration',
      units: 'minutes',
    };
  }
  if (serves('S')) {
    additionalDetails.takeAway = takeAwayWindow;
    additionalDetails.pickup = takeAwayWindow;
  }

  return {
    id: store.id,
    code: store.code,
    name: pick(store.name, language),
    description: pick(store.description, language),
    contactNo: store.contactNo,
    email: store.email,
    address: pick(store.address, language),
    isDefaultLocation: store.isDefault,
    homeDeliveryEnabled: serves('H'),
    takeAwayEnabled: serves('S'),
    pickUpEnabled: serves('S'),
    area: { code: store.area.id, name: pick(store.area.name, language), pin: store.area.pin },
    city: { code: store.city.id, name: pick(store.city.name, language) },
    state: { code: store.city.stateCode, name: pick(store.city.stateName, language) },
    country: { code: COUNTRY.code, name: pick(COUNTRY.name, language) },
    locationDetail: { latitude: store.latitude, longitude: store.longitude },
    deliveryModes: modes.map((mode) => MODE_NAMES[mode]),
    currentDateStoreTime,
    storeTimings,
    additionalDetails: modes.length ? additionalDetails : null,
  };
}
