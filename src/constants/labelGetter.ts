// Tables of visible text hold these instead of the text, so a label read after the phone's
// language changed is already in the new language.
export type LabelGetter = () => string;
