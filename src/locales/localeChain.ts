export const DEFAULT_LANGUAGE = 'en';

/**
 * The catalogue codes a locale tag reads from, in order: the whole tag, then its leading parts
 * longest first ("zh-Hant-TW", "zh-Hant", "zh"), then English. Tags are taken as written, so a
 * region never reaches another region's catalogue by a change of case.
 */
export function localeChain(locale: string): string[] {
  const parts = locale.split('-');
  const chain: string[] = [];
  for (let length = parts.length; length > 0; length -= 1) {
    chain.push(parts.slice(0, length).join('-'));
  }
  chain.push(DEFAULT_LANGUAGE);
  return chain.filter((code, index) => code !== '' && chain.indexOf(code) === index);
}
