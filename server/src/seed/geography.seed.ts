import type { Seed } from '.';
import type { Db } from '../db/database';
import { DEMO_AREAS, DEMO_CITIES } from './stores.seed';

/*
 * The demo geography: Saudi Arabia (country "SA"), its thirteen regions as states, the main city of each
 * region (two in Makkah Region and the Eastern Province) and the districts of the stores as areas. City
 * and area ids are the stores' own (seed/stores.seed.ts). Every list answers in the request's language
 * (langCode "en" or "ar"): countries {ID, Name}, states {code, name}, cities {id, name}, areas {id, name,
 * pinCodes [postcode]}. Unknown or missing state and city codes in a path list nothing ([]).
 *
 *   state  city                     areas (postcode)
 *   SA-01  1 Riyadh                 101 Al Olaya (12211), 102 Al Sulimaniyah (12223), 103 Al Malqa (13521),
 *                                   104 Al Nakheel (12382), 105 Al Yasmin (13325)
 *   SA-02  2 Jeddah, 4 Makkah       201 Al Rawdah (23435), 202 Al Hamra (23212), 203 Al Safa (23453)
 *   SA-03  5 Madinah
 *   SA-04  3 Dammam, 6 Al Khobar    301 Al Faisaliyah (32272), 302 Al Shati (32413), 303 Al Mazruiyah (32414)
 *   SA-05  7 Buraydah   SA-06  8 Hail     SA-07  9 Tabuk     SA-08 10 Arar     SA-09 11 Jazan
 *   SA-10 12 Najran     SA-11 13 Al Bahah SA-12 14 Sakaka    SA-14 15 Abha
 *
 * With a deliveryMode the lists hold only places where that mode is offered:
 *   H (home delivery): areas some store delivers to: 101-105, 201, 203, 301-303
 *   S (take-away):     areas with a take-away store:  101, 201, 202, 301, 302
 *   so states SA-01, SA-02, SA-04 and cities 1, 2, 3 in either mode.
 *
 * Place search (geoLocations/...) runs on the gazetteer of seed/geography.gazetteer.ts: 20 places in
 * Riyadh, 19 in Jeddah, 15 in Dammam, districts and landmarks, for example
 *   ruh-al-olaya            Al Olaya (district)                  24.6940, 46.6850
 *   ruh-kingdom-centre      Kingdom Centre, Al Olaya             24.7114, 46.6744
 *   ruh-masmak-fortress     Masmak Fortress, Al Dirah            24.6312, 46.7133
 *   jed-al-balad            Al Balad (district)                  21.4847, 39.1872
 *   jed-corniche            Jeddah Corniche                      21.5720, 39.1110
 *   jed-king-fahd-fountain  King Fahd's Fountain, Al Hamra       21.5154, 39.1467
 *   dmm-al-shati            Al Shati (district)                  26.4560, 50.1120
 *   dmm-corniche            Dammam Corniche                      26.4430, 50.1220
 * - autocomplete?keywords=...: up to 5 places; every typed word must occur in the place's names, aliases,
 *   district or city (either language, case, accents and Arabic letter variants ignored); places whose name
 *   starts with the text first; with location=lat,lng the nearer first among equal matches, and with
 *   radius (metres) the places within it before all others.
 * - placeDetails?placeid=...: the place with its address components (place, district, city, region,
 *   country, postcode for districts that are areas) and geometry.location {lat, lng}; an unknown id
 *   answers envelope code 404 with body {}.
 * - addresses?lat=..&lng=..: the nearest places by great-circle distance, nearest first, at most 3, none
 *   further than 50 km; a position further from every place answers an empty list.
 *
 * Saved addresses (customers/{userId}/addresses, signed-in customers only, userId = the token's own):
 * seed/geography-addresses.seed.ts gives customer 1 two addresses (ids 1 and 2, Riyadh) and customer 2 one
 * (id 3, Jeddah). City, state and country are read back with their names in the request's language;
 * "othercity" is "{}" for an address without position.
 */

const OTHER_STATES: { code: string; name: [string, string] }[] = [
  { code: 'SA-03', name: ['Madinah Region', 'منطقة المدينة المنورة'] },
  { code: 'SA-05', name: ['Al Qassim Region', 'منطقة القصيم'] },
  { code: 'SA-06', name: ['Hail Region', 'منطقة حائل'] },
  { code: 'SA-07', name: ['Tabuk Region', 'منطقة تبوك'] },
  { code: 'SA-08', name: ['Northern Borders Region', 'منطقة الحدود الشمالية'] },
  { code: 'SA-09', name: ['Jazan Region', 'منطقة جازان'] },
  { code: 'SA-10', name: ['Najran Region', 'منطقة نجران'] },
  { code: 'SA-11', name: ['Al Bahah Region', 'منطقة الباحة'] },
  { code: 'SA-12', name: ['Al Jawf Region', 'منطقة الجوف'] },
  { code: 'SA-14', name: ['Asir Region', 'منطقة عسير'] },
];

const OTHER_CITIES: { id: number; stateCode: string; name: [string, string] }[] = [
  { id: 4, stateCode: 'SA-02', name: ['Makkah', 'مكة المكرمة'] },
  { id: 5, stateCode: 'SA-03', name: ['Madinah', 'المدينة المنورة'] },
  { id: 6, stateCode: 'SA-04', name: ['Al Khobar', 'الخبر'] },
  { id: 7, stateCode: 'SA-05', name: ['Buraydah', 'بريدة'] },
  { id: 8, stateCode: 'SA-06', name: ['Hail', 'حائل'] },
  { id: 9, stateCode: 'SA-07', name: ['Tabuk', 'تبوك'] },
  { id: 10, stateCode: 'SA-08', name: ['Arar', 'عرعر'] },
  { id: 11, stateCode: 'SA-09', name: ['Jazan', 'جازان'] },
  { id: 12, stateCode: 'SA-10', name: ['Najran', 'نجران'] },
  { id: 13, stateCode: 'SA-11', name: ['Al Bahah', 'الباحة'] },
  { id: 14, stateCode: 'SA-12', name: ['Sakaka', 'سكاكا'] },
  { id: 15, stateCode: 'SA-14', name: ['Abha', 'أبها'] },
];

export function seedGeography(db: Db): void {
  const states = new Map<string, [string, string]>();
  for (const city of DEMO_CITIES) states.set(city.stateCode, [city.state[0], city.state[1]]);
  for (const state of OTHER_STATES) states.set(state.code, state.name);
  const insertState = db.prepare(
    'INSERT INTO geo_states (code, name_en, name_ar, position) VALUES (?, ?, ?, ?)',
  );
  [...states.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .forEach(([code, name], index) => insertState.run(code, ...name, index + 1));

  const insertCity = db.prepare(
    'INSERT INTO geo_cities (id, state_code, name_en, name_ar) VALUES (?, ?, ?, ?)',
  );
  for (const city of DEMO_CITIES) insertCity.run(city.id, city.stateCode, city.name[0], city.name[1]);
  for (const city of OTHER_CITIES) insertCity.run(city.id, city.stateCode, ...city.name);

  const insertArea = db.prepare(
    'INSERT INTO geo_areas (id, city_id, name_en, name_ar, pin) VALUES (?, ?, ?, ?, ?)',
  );
  for (const area of DEMO_AREAS) insertArea.run(area.id, area.cityId, ...area.name, area.pin);
}

export const GEOGRAPHY_SEED: Seed = { id: '0040-geography', run: seedGeography };
