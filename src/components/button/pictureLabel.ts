type WordsOf = (source: unknown) => string | undefined;

// The words table reads every catalogue, so it arrives with the navigator rather than in the first
// script; until then (the loading view, the first-run terms) every picture counts as decorative.
let wordsOf: WordsOf = () => undefined;

/** Hands in the table of the words pictures show, once it has loaded. */
export function givePictureWords(lookup: WordsOf): void {
  wordsOf = lookup;
}

/**
 * The words a screen reader says for a picture: the caller's, else the words the picture shows
 * (prices, amounts, offers, notes), else none: a picture that only decorates is hidden.
 */
export function pictureLabel(source: unknown, accessibilityLabel: string | undefined): string {
  return accessibilityLabel ?? wordsOf(source) ?? '';
}
