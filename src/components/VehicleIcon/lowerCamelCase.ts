// A word: a capital with lower-case letters after it, a run of capitals that stops before a
// capital opening such a word, or a run of digits. Everything between words only separates them.
const WORD = /[A-Z]?[a-z]+|[A-Z]+(?=[A-Z][a-z])|[A-Z]+|[0-9]+/g;

/** "TRUCK_WITH_TRAILER_BLUE" gives "truckWithTrailerBlue", "verDANT_red" gives "verDantRed". */
export function lowerCamelCase(text: string): string {
  const words = text.match(WORD) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
