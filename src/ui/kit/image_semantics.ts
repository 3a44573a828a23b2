/**
 * A picture that only decorates (its meaning is in the text or the button around it): screen
 * readers skip it, and the web gives it an empty text alternative.
 */
export const DECORATIVE_IMAGE = Object.freeze({
  accessible: false,
  accessibilityLabel: '',
  importantForAccessibility: 'no',
} as const);

/** A picture that tells something by itself, read out as an image with its Spanish name. */
export function namedImage(label: string) {
  // `aria-label` too: the web image component keeps `accessibilityLabel` for its inner <img>,
  // and its outer box, which carries the role, would otherwise have no name.
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: label,
    'aria-label': label,
  } as const;
}
