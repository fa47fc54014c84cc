import { Palette } from '../shared/Palette';

/** Colours the storefront's pages and widgets share. */
export const LandingPalette = {
  /** Behind every landing page, and behind a heading so that its rule stops at the text. */
  pageBackground: Palette.grey100,
  card: Palette.white,
  text: Palette.grey900,
  mutedText: Palette.grey600,
  rule: Palette.grey400,
  /** The current carousel dot, buttons. */
  accent: Palette.pink,
  darkDot: Palette.grey800,
} as const;
