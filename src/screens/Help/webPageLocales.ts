// Locales of the legal pages, in their own form: language, "_", country, in lower case.
export const SUPPORTED_LOCALES_IN_WEBPAGE: readonly string[] = Object.freeze([
  'cs_cz',
  'da_dk',
  'de_at',
  'de_ch',
  'de_de',
  'en_gb',
  'en_us',
  'es_es',
  'fr_be',
  'fr_ch',
  'fr_fr',
  'it_ch',
  'it_it',
  'nl_be',
  'nl_nl',
  'pl_pl',
  'pt_br',
  'pt_pt',
  'sv_se',
]);

export const DEFAULT_LOCALE_PER_LANGUAGE_IN_WEBPAGE: Readonly<Record<string, string>> =
  Object.freeze({
    cs: 'cs_cz',
    da: 'da_dk',
    de: 'de_de',
    en: 'en_gb',
    es: 'es_es',
    fr: 'fr_fr',
    it: 'it_it',
    nl: 'nl_nl',
    pl: 'pl_pl',
    pt: 'pt_pt',
    sv: 'sv_se',
  });

export const DEFAULT_FALLBACK_LOCALE_IN_WEBPAGE = 'en_gb';
