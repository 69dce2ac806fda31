/** One text of a catalogue; only `text` is read at run time, the rest serves translators. */
export interface TranslationEntry {
  readonly text: string;
  readonly description: string;
  readonly translate: boolean;
}

/** A language's texts by translation key ("kivora_" and a name). */
export type Catalogue = Readonly<Record<string, TranslationEntry>>;

/** Catalogues by language code ("en", "de", ...). */
export type Translations = Readonly<Record<string, Catalogue>>;

/** Values for the "%{name}" placeholders of a text. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;
