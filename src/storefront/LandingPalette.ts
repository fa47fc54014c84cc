/** Colours the storefront's pages and widgets share. */
export const LandingPalette = {
  /** Behind every landing page, and behind a heading so that its rule stops at the text. */
  pageBackground: '#f5f5f5',
  card: '#ffffff',
  text: '#212121',
  mutedText: '#757575',
  rule: '#bdbdbd',
  /** The current carousel dot, buttons. */
  accent: '#e91e63',
  darkDot: '#424242',
} as const;
