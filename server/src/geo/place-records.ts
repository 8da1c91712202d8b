import { pick, type Bilingual, type LanguageCode } from '../util/language';
import type { GazetteerEntry } from './gazetteer';
import { GEO_COUNTRY, type Geography } from './geography.repository';

/** Place search answers in the record forms of a maps platform's place service, in one language. */

const SEPARATOR: Record<LanguageCode, string> = { en: ', ', ar: '، ' };
const DISTRICT_TYPES = ['sublocality_level_1', 'sublocality', 'political'];

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The geography city and state of a place. */
function placeHierarchy(entry: GazetteerEntry, geography: Geography) {
  const city = geography.cityById.get(entry.cityId);
  const state = city ? geography.stateByCode.get(city.stateCode) : undefined;
  return { city, state };
}

/** "district, city, country": what follows the place's own name in an address text. */
function addressTail(entry: GazetteerEntry, geography: Geography, language: LanguageCode): string[] {
  const { city } = placeHierarchy(entry, geography);
  return [entry.district, city?.name, GEO_COUNTRY.name]
    .filter((part): part is Bilingual => part !== undefined)
    .map((part) => pick(part, language));
}

/** One suggestion for typed text. */
export function toPredictionRecord(entry: GazetteerEntry, geography: Geography, language: LanguageCode) {
  const name = pick(entry.name, language);
  const secondaryText = addressTail(entry, geography, language).join(SEPARATOR[language]);
  return {
    description: [name, secondaryText].join(SEPARATOR[language]),
    structured_formatting: { main_text: name, secondary_text: secondaryText },
    place_id: entry.placeId,
    types: [...entry.types],
  };
}

/** A place with its address components and position (place details and reverse lookup answers). */
export function toPlaceDetailsRecord(entry: GazetteerEntry, geography: Geography, language: LanguageCode) {
  const { city, state } = placeHierarchy(entry, geography);
  const component = (name: Bilingual, types: string[], shortName?: string): AddressComponent => {
    const longName = pick(name, language);
    return { long_name: longName, short_name: shortName ?? longName, types };
  };
  const components: AddressComponent[] = [component(entry.name, [...entry.types])];
  if (entry.district) components.push(component(entry.district, DISTRICT_TYPES));
  if (city) components.push(component(city.name, ['locality', 'political']));
  if (state) components.push(component(state.name, ['administrative_area_level_1', 'political']));
  components.push(component(GEO_COUNTRY.name, ['country', 'political'], GEO_COUNTRY.code));
  if (entry.postcode) {
    components.push({ long_name: entry.postcode, short_name: entry.postcode, types: ['postal_code'] });
  }
  return {
    address_components: components,
    formatted_address: [pick(entry.name, language), ...addressTail(entry, geography, language)].join(
      SEPARATOR[language],
    ),
    place_id: entry.placeId,
    types: [...entry.types],
    geometry: { location: { lat: entry.lat, lng: entry.lng } },
  };
}
