import type { BundleEntry } from './pricing';

export type ParsedEntries = { ok: true; entries: BundleEntry[] } | { ok: false; message: string };

const MAX_ENTRIES = 200;
const MAX_ID = 2147483647;
const NUMBER_KEYS = ['P', 'V', 'Q', 'BId', 'BIID', 'GId'] as const;
const TEXT_KEYS: Record<'Por' | 'T' | 'TYP', number> = { Por: 1, T: 200, TYP: 10 };

/**
 * Reads the "bundleJson" text of a bundle price question: JSON (never evaluated), a list of at most 200
 * entries, each an object whose ids and quantity are whole numbers in range (or empty where the app leaves
 * them unset), whose bundle flag is a boolean and whose texts are short. The message of a refusal names the
 * offending place ("querystring/bundleJson/2/V must be a whole number").
 */
export function parseBundleEntries(text: string, field = 'querystring/bundleJson'): ParsedEntries {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: `${field} must be JSON text` };
  }
  if (!Array.isArray(value)) return { ok: false, message: `${field} must be a list` };
  if (value.length === 0 || value.length > MAX_ENTRIES) {
    return { ok: false, message: `${field} must hold 1 to ${MAX_ENTRIES} entries` };
  }
  const entries: BundleEntry[] = [];
  for (const [index, raw] of value.entries()) {
    const at = `${field}/${index}`;
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
      return { ok: false, message: `${at} must be an object` };
    const record = raw as Record<string, unknown>;
    const entry: BundleEntry = {};
    for (const key of NUMBER_KEYS) {
      const given = record[key];
      if (given === undefined || given === null || given === '') continue;
      const number = typeof given === 'string' && /^[0-9]{1,10}$/.test(given) ? Number(given) : given;
      if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > MAX_ID) {
        return { ok: false, message: `${at}/${key} must be a whole number` };
      }
      if (key !== 'GId') entry[key] = number;
    }
    if (record['IsB'] !== undefined) {
      if (typeof record['IsB'] !== 'boolean') return { ok: false, message: `${at}/IsB must be boolean` };
      entry.IsB = record['IsB'];
    }
    for (const [key, maxLength] of Object.entries(TEXT_KEYS) as [keyof typeof TEXT_KEYS, number][]) {
      const given = record[key];
      if (given === undefined || given === null) continue;
      if (typeof given !== 'string' || given.length > maxLength) {
        return { ok: false, message: `${at}/${key} must be a text of at most ${maxLength} characters` };
      }
      entry[key] = given;
    }
    if (entry.Q !== undefined && entry.Q > 999) return { ok: false, message: `${at}/Q must be at most 999` };
    entries.push(entry);
  }
  return { ok: true, entries };
}
