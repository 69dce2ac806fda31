// The catalogues of the languages besides English, keyed by language code.
export {};
