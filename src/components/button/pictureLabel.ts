import { pictureWordsOf } from '../../theme/pictureWords';

/**
 * The words a screen reader says for a picture: the caller's, else the words the picture shows
 * (prices, amounts, offers, notes), else none: a picture that only decorates is hidden.
 */
export function pictureLabel(source: unknown, accessibilityLabel: string | undefined): string {
  return accessibilityLabel ?? pictureWordsOf(source) ?? '';
}
