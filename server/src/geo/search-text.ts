/**
 * The form in which typed search text and place names are compared: lower case, without Latin accents,
 * Arabic vowel marks or the elongation mark, with the Arabic letter variants people type interchangeably
 * made one (alef forms, alef maqsura and yaa, taa marbuta and haa), and with punctuation turned into
 * blanks, so "Al-Olaya", "al olaya" and "ÁL OLAYA" compare equal, as do "جدة" and "جده".
 */
export function normaliseSearchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .toLowerCase()
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The words of a normalised text. */
export function searchWords(text: string): string[] {
  const normalised = normaliseSearchText(text);
  return normalised === '' ? [] : normalised.split(' ');
}
