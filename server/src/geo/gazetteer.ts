import type { Bilingual } from '../util/language';
import { haversineKm } from './distance';
import { normaliseSearchText, searchWords } from './search-text';

/**
 * One named place of the local gazetteer, which answers place search and reverse lookups in place of a
 * maps platform: a district of a store city, or a landmark in one.
 */
export interface GazetteerEntry {
  /** Stable id of the place, as the app passes it back for the place's details. */
  placeId: string;
  /** Geography city id. */
  cityId: number;
  kind: 'district' | 'landmark';
  name: Bilingual;
  /** For a landmark: the district it stands in, when it has one. */
  district?: Bilingual;
  /** Other names people search by, in either language. */
  aliases?: readonly string[];
  /** For a district that is also an area of the geography: its postcode. */
  postcode?: string;
  /** Place types in the maps platform's vocabulary, most specific first. */
  types: readonly string[];
  lat: number;
  lng: number;
}

export interface SearchOptions {
  /** Bias towards this position: nearer places come first among equally good matches. */
  near?: { lat: number; lng: number };
  /** With `near`: places within this many metres come before all others. */
  radiusMetres?: number;
  limit?: number;
}

export const DEFAULT_SEARCH_LIMIT = 5;

interface Candidate {
  entry: GazetteerEntry;
  quality: number;
  distanceKm: number;
}

/**
 * Places whose names match typed text: every word of the text must occur in the place's own names, its
 * aliases, its district or its city's names (`cityNames` by city id), in either language. Places whose name
 * starts with the text come first, then those with a word starting with the text's first word, then the
 * rest; with a position to bias towards, the nearer first within each of these, otherwise by name.
 */
export function searchGazetteer(
  entries: readonly GazetteerEntry[],
  text: string,
  cityNames: ReadonlyMap<number, Bilingual>,
  options: SearchOptions = {},
): GazetteerEntry[] {
  const words = searchWords(text);
  if (words.length === 0) return [];
  const whole = words.join(' ');
  const candidates: Candidate[] = [];
  for (const entry of entries) {
    const ownNames = [entry.name.en, entry.name.ar, ...(entry.aliases ?? [])].map(normaliseSearchText);
    const city = cityNames.get(entry.cityId);
    const haystack = [
      ...ownNames,
      ...(entry.district ? [entry.district.en, entry.district.ar] : []).map(normaliseSearchText),
      ...(city ? [city.en, city.ar] : []).map(normaliseSearchText),
    ].join(' | ');
    if (!words.every((word) => haystack.includes(word))) continue;
    const quality = ownNames.some((name) => name.startsWith(whole))
      ? 0
      : ownNames.some((name) => name.split(' ').some((part) => part.startsWith(words[0])))
        ? 1
        : 2;
    const distanceKm = options.near
      ? haversineKm(options.near.lat, options.near.lng, entry.lat, entry.lng)
      : 0;
    candidates.push({ entry, quality, distanceKm });
  }
  const { near, radiusMetres } = options;
  const outside = (candidate: Candidate) =>
    near && radiusMetres !== undefined && candidate.distanceKm * 1000 > radiusMetres ? 1 : 0;
  candidates.sort(
    (a, b) =>
      outside(a) - outside(b) ||
      a.quality - b.quality ||
      a.distanceKm - b.distanceKm ||
      a.entry.name.en.localeCompare(b.entry.name.en),
  );
  return candidates.slice(0, options.limit ?? DEFAULT_SEARCH_LIMIT).map((candidate) => candidate.entry);
}

/**
 * The places nearest to a position, nearest first, at most `limit` of them and none further than
 * `maxKm`: a position far from every place has no answer rather than a wrong one.
 */
export function nearestEntries(
  entries: readonly GazetteerEntry[],
  lat: number,
  lng: number,
  options: { limit: number; maxKm: number },
): GazetteerEntry[] {
  return entries
    .map((entry) => ({ entry, km: haversineKm(lat, lng, entry.lat, entry.lng) }))
    .filter((candidate) => candidate.km <= options.maxKm)
    .sort((a, b) => a.km - b.km)
    .slice(0, options.limit)
    .map((candidate) => candidate.entry);
}
