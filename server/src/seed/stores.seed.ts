/*
 * Fills the database with the demo cities, areas and stores held in the constants below.
 * seedStores writes cities first, then areas, then each store followed by its opening hours and
 * delivery zones, so a row is in place before another row refers to its id. Areas carry their
 * outline in the constants, but it is stored with the delivery zones and not with the area.
 * STORES_SEED packages the function with an id for whatever runs the seeds.
 */
import type { Seed } from '.';
import type { Db } from '../db/database';
import type { ModeCode, ModeHours, Polygon } from '../stores/store.model';

/*
 * Demo stores of the chain. Place names are real Saudi cities and districts; addresses, phone numbers and
 * e-mail addresses are made up.
 *
 * Geography ids (the geography's states, cities and areas use the same ones):
 *   country "SA" Saudi Arabia
 *   state "SA-01" Riyadh Region   city 1 Riyadh   areas 101 Al Olaya (12211), 102 Al Sulimaniyah (12223),
 *                                                       103 Al Malqa (13521), 104 Al Nakheel (12382),
 *                                                       105 Al Yasmin (13325)
 *   state "SA-02" Makkah Region   city 2 Jeddah   areas 201 Al Rawdah (23435), 202 Al Hamra (23212),
 *                                                       203 Al Safa (23453)
 *   state "SA-04" Eastern Province city 3 Dammam areas 301 Al Faisaliyah (32272), 302 Al Shati (32413),
 *                                                       303 Al Mazruiyah (32414)
 *   (postcode in brackets; it is the area's pin)
 *
 * Stores (hours are local and the same every day; at 13:00 the stores stand as noted):
 *   1 RUH-OLY Al Olaya, Riyadh       delivery 11:00-00:00, take-away 10:00-01:00   open for both
 *                                    delivers to 101, 102
 *   2 RUH-MLQ Al Malqa, Riyadh       delivery only, 12:00-03:00                     open
 *                                    delivers to 103, 104, 105
 *   3 JED-RWD Al Rawdah, Jeddah      delivery and take-away, 16:00-02:00            closed (opens later)
 *                                    delivers to 201, 203
 *   4 JED-HMR Al Hamra, Jeddah       take-away only, 11:00-23:00                    open
 *   5 DMM-FSL Al Faisaliyah, Dammam  delivery paused (point of sale off), take-away 11:00-23:30
 *                                    delivery closed, take-away open; delivers to 301, 303
 *   6 DMM-SHT Al Shati, Dammam       both 06:00-13:15, last orders 30 (delivery) / 20 (take-away)
 *                                    minutes before closing: closed from 12:45 / 12:55
 *                                    delivers to 302
 *   100 CORVANA  the chain's default location ("stores/default"): no mode, never open, in no search.
 */

export const DEMO_CITIES = [
  { id: 1, stateCode: 'SA-01', state: ['Riyadh Region', 'منطقة الرياض'], name: ['Riyadh', 'الرياض'] },
  { id: 2, stateCode: 'SA-02', state: ['Makkah Region', 'منطقة مكة المكرمة'], name: ['Jeddah', 'جدة'] },
  { id: 3, stateCode: 'SA-04', state: ['Eastern Province', 'المنطقة الشرقية'], name: ['Dammam', 'الدمام'] },
] as const;

/**
 * The areas that stores stand in and deliver to. Stores refer to them by id, both in areaId and in
 * zones. Area 202 is in no store's zones, so its outline is never written to the database.
 */
export const DEMO_AREAS: {
  id: number;
  /**
   * Id of an entry in DEMO_CITIES. The hundreds of the area id follow it (201 is in city 2), but
   * only this field is stored.
   */
  cityId: number;
  /**
   * English first, then Arabic; the pair is spread straight into the name_en and name_ar columns.
   */
  name: [string, string];
  pin: string;
  /**
   * Corner points as latitude, longitude. Each outline here has four corners, going from the
   * south-west to the north-west, north-east and south-east; the first point is not repeated at
   * the end.
   */
  polygon: Polygon;
}[] = [
  {
    id: 101,
    cityId: 1,
    name: ['Al Olaya', 'العليا'],
    pin: '12211',
    polygon: [
      [24.672, 46.668],
      [24.712, 46.672],
      [24.716, 46.694],
      [24.676, 46.7],
    ],
  },
  {
    id: 102,
    cityId: 1,
    name: ['Al Sulimaniyah', 'السليمانية'],
    pin: '12223',
    polygon: [
      [24.69, 46.701],
      [24.718, 46.698],
      [24.722, 46.722],
      [24.694, 46.726],
    ],
  },
  {
    id: 103,
    cityId: 1,
    name: ['Al Malqa', 'الملقا'],
    pin: '13521',
    polygon: [
      [24.79, 46.588],
      [24.826, 46.59],
      [24.83, 46.636],
      [24.794, 46.64],
    ],
  },
  {
    id: 104,
    cityId: 1,
    name: ['Al Nakheel', 'النخيل'],
    pin: '12382',
    polygon: [
      [24.736, 46.622],
      [24.768, 46.62],
      [24.77, 46.658],
      [24.738, 46.66],
    ],
  },
  {
    id: 105,
    cityId: 1,
    name: ['Al Yasmin', 'الياسمين'],
    pin: '13325',
    polygon: [
      [24.815, 46.641],
      [24.846, 46.64],
      [24.848, 46.672],
      [24.818, 46.674],
    ],
  },
  {
    id: 201,
    cityId: 2,
    name: ['Al Rawdah', 'الروضة'],
    pin: '23435',
    polygon: [
      [21.55, 39.14],
      [21.575, 39.142],
      [21.576, 39.172],
      [21.551, 39.17],
    ],
  },
  {
    id: 202,
    cityId: 2,
    name: ['Al Hamra', 'الحمراء'],
    pin: '23212',
    polygon: [
      [21.506, 39.15],
      [21.535, 39.152],
      [21.534, 39.176],
      [21.507, 39.174],
    ],
  },
  {
    id: 203,
    cityId: 2,
    name: ['Al Safa', 'الصفا'],
    pin: '23453',
    polygon: [
      [21.575, 39.195],
      [21.6, 39.196],
      [21.601, 39.23],
      [21.576, 39.229],
    ],
  },
  {
    id: 301,
    cityId: 3,
    name: ['Al Faisaliyah', 'الفيصلية'],
    pin: '32272',
    polygon: [
      [26.395, 50.04],
      [26.42, 50.042],
      [26.421, 50.075],
      [26.396, 50.074],
    ],
  },
  {
    id: 302,
    cityId: 3,
    name: ['Al Shati', 'الشاطئ'],
    pin: '32413',
    polygon: [
      [26.442, 50.095],
      [26.47, 50.096],
      [26.471, 50.13],
      [26.443, 50.129],
    ],
  },
  {
    id: 303,
    cityId: 3,
    name: ['Al Mazruiyah', 'المزروعية'],
    pin: '32414',
    polygon: [
      [26.421, 50.08],
      [26.44, 50.081],
      [26.441, 50.11],
      [26.422, 50.109],
    ],
  },
];

/**
 * Shorthand for one mode's opening hours. The two lead times are neighbouring numbers, so swapping
 * them would still compile: the start lead comes first, the close lead second. A closing time that
 * is not later than the opening time falls on the next day, as in 12:00 to 03:00. The close lead
 * is taken off the closing time: take-away at store 1 closes at 01:00 with 15 minutes' lead, so
 * last orders are at 00:45.
 */
const hours = (
  opens: string,
  closes: string,
  startLeadMinutes: number,
  closeLeadMinutes: number,
  posEnabled = true,
): ModeHours => ({
  opens,
  closes,
  startLeadMinutes,
  closeLeadMinutes,
  posEnabled,
});

/**
 * One store as written in this seed. The pairs of texts are English then Arabic, in the order of
 * the database columns they are spread into.
 */
interface DemoStore {
  id: number;
  code: string;
  name: [string, string];
  description: [string, string];
  address: [string, string];
  contactNo: string;
  email: string;
  /**
   * The area the store stands in, which says nothing about delivery: store 4 stands in 202 and
   * delivers nowhere.
   */
  areaId: number;
  /**
   * Latitude, then longitude, the same order as the polygon points.
   */
  position: [number, number];
  /**
   * Set only on store 100; leaving it out stores 0.
   */
  isDefault?: boolean;
  /**
   * H is delivery and S is take-away. A mode the store does not offer is left out and gets no row,
   * which differs from a paused mode: store 5 keeps its H hours with the point of sale off. Leave
   * the key out rather than setting it to undefined, since the insert loop reads the fields of
   * every entry it finds.
   */
  hours: Partial<Record<ModeCode, ModeHours>>;
  /**
   * Ids of the areas delivered to. Each must exist in DEMO_AREAS or seeding stops with an error.
   * Empty for the stores without delivery hours; store 5 keeps its zones while delivery is paused.
   */
  zones: number[];
}

/**
 * Store 100 shares the area and position of store 1, but with no hours and no zones it adds a row
 * to the stores table alone.
 */
export const DEMO_STORES: DemoStore[] = [
  {
    id: 1,
    code: 'RUH-OLY',
    name: ['Corvana Al Olaya', 'كورفانا العليا'],
    description: ['Delivery and take-away in the heart of Riyadh', 'توصيل واستلام من الفرع في قلب الرياض'],
    address: [
      'Building 4127, Olaya Street (demo), Al Olaya, Riyadh',
      'مبنى 4127، شارع العليا (تجريبي)، العليا، الرياض',
    ],
    contactNo: '+966110001001',
    email: 'olaya@corvana.example',
    areaId: 101,
    position: [24.694, 46.685],
    hours: { H: hours('11:00', '00:00', 45, 30), S: hours('10:00', '01:00', 20, 15) },
    zones: [101, 102],
  },
  {
    id: 2,
    code: 'RUH-MLQ',
    name: ['Corvana Al Malqa', 'كورفانا الملقا'],
    description: ['Delivery to north Riyadh until late', 'توصيل إلى شمال الرياض حتى وقت متأخر'],
    address: [
      'Building 8830, Anas Ibn Malik Road (demo), Al Malqa, Riyadh',
      'مبنى 8830، طريق أنس بن مالك (تجريبي)، الملقا، الرياض',
    ],
    contactNo: '+966110001002',
    email: 'malqa@corvana.example',
    areaId: 103,
    position: [24.808, 46.613],
    hours: { H: hours('12:00', '03:00', 45, 30) },
    zones: [103, 104, 105],
  },
  {
    id: 3,
    code: 'JED-RWD',
    name: ['Corvana Al Rawdah', 'كورفانا الروضة'],
    description: ['Evening delivery and take-away in Jeddah', 'توصيل واستلام مسائي في جدة'],
    address: [
      'Building 2215, Prince Sultan Street (demo), Al Rawdah, Jeddah',
      'مبنى 2215، شارع الأمير سلطان (تجريبي)، الروضة، جدة',
    ],
    contactNo: '+966120001003',
    email: 'rawdah@corvana.example',
    areaId: 201,
    position: [21.563, 39.156],
    hours: { H: hours('16:00', '02:00', 45, 30), S: hours('16:00', '02:00', 20, 15) },
    zones: [201, 203],
  },
  {
    id: 4,
    code: 'JED-HMR',
    name: ['Corvana Al Hamra', 'كورفانا الحمراء'],
    description: ['Take-away counter near the corniche', 'فرع استلام قرب الكورنيش'],
    address: [
      'Building 6140, Andalus Road (demo), Al Hamra, Jeddah',
      'مبنى 6140، طريق الأندلس (تجريبي)، الحمراء، جدة',
    ],
    contactNo: '+966120001004',
    email: 'hamra@corvana.example',
    areaId: 202,
    position: [21.521, 39.163],
    hours: { S: hours('11:00', '23:00', 20, 15) },
    zones: [],
  },
  {
    id: 5,
    code: 'DMM-FSL',
    name: ['Corvana Al Faisaliyah', 'كورفانا الفيصلية'],
    description: ['Take-away, delivery paused for now', 'استلام من الفرع، التوصيل متوقف مؤقتًا'],
    address: [
      'Building 3302, King Saud Street (demo), Al Faisaliyah, Dammam',
      'مبنى 3302، شارع الملك سعود (تجريبي)، الفيصلية، الدمام',
    ],
    contactNo: '+966130001005',
    email: 'faisaliyah@corvana.example',
    areaId: 301,
    position: [26.408, 50.058],
    hours: { H: hours('11:00', '23:30', 45, 30, false), S: hours('11:00', '23:30', 20, 15) },
    zones: [301, 303],
  },
  {
    id: 6,
    code: 'DMM-SHT',
    name: ['Corvana Al Shati', 'كورفانا الشاطئ'],
    description: ['Breakfast and lunch by the sea', 'فطور وغداء على البحر'],
    address: [
      'Building 7011, Corniche Road (demo), Al Shati, Dammam',
      'مبنى 7011، طريق الكورنيش (تجريبي)، الشاطئ، الدمام',
    ],
    contactNo: '+966130001006',
    email: 'shati@corvana.example',
    areaId: 302,
    position: [26.456, 50.112],
    hours: { H: hours('06:00', '13:15', 45, 30), S: hours('06:00', '13:15', 20, 20) },
    zones: [302],
  },
  {
    id: 100,
    code: 'CORVANA',
    name: ['Corvana', 'كورفانا'],
    description: ['Choose a store to order', 'اختر فرعًا لتطلب'],
    address: ['Riyadh', 'الرياض'],
    contactNo: '+966110001000',
    email: 'hello@corvana.example',
    areaId: 101,
    position: [24.694, 46.685],
    isDefault: true,
    hours: {},
    zones: [],
  },
];

/**
 * Inserts 3 cities, 11 areas, 7 stores, 10 rows of hours and 10 delivery zones. These are plain
 * inserts that neither look for nor replace existing rows, so the function is meant for tables
 * that do not hold these ids yet. Each statement is prepared once and run again for every entry.
 */
export function seedStores(db: Db): void {
  const city = db.prepare(
    'INSERT INTO store_cities (id, state_code, state_name_en, state_name_ar, name_en, name_ar) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The values are bound by position, so the spreads must line up with the columns: each pair
  // fills two placeholders, giving 1 + 1 + 2 + 2 = 6.
  for (const entry of DEMO_CITIES) city.run(entry.id, entry.stateCode, ...entry.state, ...entry.name);

  const area = db.prepare(
    'INSERT INTO store_areas (id, city_id, name_en, name_ar, pin) VALUES (?, ?, ?, ?, ?)',
  );
  // The polygon is deliberately not passed: this table has no column for it in the insert, and the
  // zones below take it from the constant.
  for (const entry of DEMO_AREAS) area.run(entry.id, entry.cityId, ...entry.name, entry.pin);

  const store = db.prepare(
    `INSERT INTO stores (id, code, name_en, name_ar, description_en, description_ar, address_en, address_ar, contact_no,
       email, area_id, latitude, longitude, is_default)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const modeHours = db.prepare(
    `INSERT INTO store_hours (store_id, mode, opens, closes, start_lead_minutes, close_lead_minutes, pos_enabled)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const zone = db.prepare('INSERT INTO store_delivery_zones (store_id, area_id, polygon) VALUES (?, ?, ?)');
  for (const entry of DEMO_STORES) {
    // Fourteen values for fourteen placeholders: name, description, address and position supply
    // two each. Changing the length of one of these tuples, or the column order above, shifts
    // every value after it.
    store.run(
      entry.id,
      entry.code,
      ...entry.name,
      ...entry.description,
      ...entry.address,
      entry.contactNo,
      entry.email,
      entry.areaId,
      ...entry.position,
      entry.isDefault ? 1 : 0,
    );
    // One row per mode present, so store 1 gets two, store 2 one and store 100 none. The cast is
    // needed because Object.entries types the keys as plain strings.
    for (const [mode, h] of Object.entries(entry.hours) as [ModeCode, ModeHours][]) {
      // The times go in as the 'HH:MM' texts from the constants, with no conversion; the flag is
      // turned into 1 or 0.
      modeHours.run(
        entry.id,
        mode,
        h.opens,
        h.closes,
        h.startLeadMinutes,
        h.closeLeadMinutes,
        h.posEnabled ? 1 : 0,
      );
    }
    // Runs after the store's own row is inserted, since each zone row carries the store's id.
    for (const areaId of entry.zones) {
      // The outline is looked up by area id, so stores that share an area would each get their own
      // copy of it. Changing a stored area outline later therefore means changing the zone rows.
      const polygon = DEMO_AREAS.find((candidate) => candidate.id === areaId)?.polygon;
      // Catches a mistyped id in zones. An empty polygon would pass, as an empty array is truthy;
      // only an area that is not found ends up here.
      if (!polygon) throw new Error(`Store ${entry.id} delivers to unknown area ${areaId}`);
      // The outline is stored as JSON text, for example [[24.672,46.668],[24.712,46.672],...] for
      // area 101, so a reader has to parse it and keep latitude first.
      zone.run(entry.id, areaId, JSON.stringify(polygon));
    }
  }
}

/**
 * Passes the function itself, so importing this module writes nothing; the rows appear only when
 * run is called with a database. The zero-padded number makes the ids sort as text in numeric
 * order, with '0010-stores' ahead of '0030-promotions'.
 */
export const STORES_SEED: Seed = { id: '0010-stores', run: seedStores };
