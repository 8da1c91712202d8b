import type { Bilingual } from '../util/language';

/** Fulfilment modes as the app codes them: "H" home delivery, "S" take-away. */
export type ModeCode = 'H' | 'S';
export const MODE_CODES: readonly ModeCode[] = ['H', 'S'];

export interface ModeHours {
  /** Local "HH:mm". */
  opens: string;
  /** Local "HH:mm"; at or before `opens` means the next day. */
  closes: string;
  startLeadMinutes: number;
  closeLeadMinutes: number;
  posEnabled: boolean;
}

/** [latitude, longitude] corners of a delivery zone, in order. */
export type Polygon = [number, number][];

export interface StoreArea {
  id: number;
  name: Bilingual;
  pin: string;
  cityId: number;
}

export interface StoreCity {
  id: number;
  name: Bilingual;
  stateCode: string;
  stateName: Bilingual;
}

export interface DeliveryZone {
  area: StoreArea;
  polygon: Polygon;
}

export interface StoreData {
  id: number;
  code: string;
  name: Bilingual;
  description: Bilingual;
  address: Bilingual;
  contactNo: string;
  email: string;
  area: StoreArea;
  city: StoreCity;
  latitude: number;
  longitude: number;
  isDefault: boolean;
  deliveryMinutes: { min: number; max: number };
  takeawayMinutes: number;
  hours: Partial<Record<ModeCode, ModeHours>>;
  zones: DeliveryZone[];
}

export const COUNTRY = { code: 'SA', name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' } } as const;
