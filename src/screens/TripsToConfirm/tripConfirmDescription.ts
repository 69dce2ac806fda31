import type { TranslationKey } from '../../locales';

/**
 * Which text the dialog shows: suggestions are applied only to rows swiped open, never to trips
 * chosen by selection or confirm-all.
 */
export function tripConfirmDescriptionKey(
  tripsLength: number,
  withoutSuggestions: boolean,
): TranslationKey {
  if (tripsLength === 1) {
    return withoutSuggestions
      ? 'kivora_confirm_modal_description_single'
      : 'kivora_confirm_modal_description_single_with_suggestion';
  }
  return withoutSuggestions
    ? 'kivora_confirm_modal_description_multiple'
    : 'kivora_confirm_modal_description_multiple_with_suggestion';
}
