// Pictures for the preview, drawn as SVG. The outer <svg> has no size of its own, so an
// image box of any size and resize mode shows all of it: a glyph keeps its shape in the
// middle, a filled picture fills the box.

const INK = '#212121';
/**
 * Needed on the outermost <svg>, or the string will not draw when loaded as an image of its own;
 * nested elements inherit it.
 */
const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

/** Text for an SVG text node or attribute. */
function escape(text: string): string {
  // The ampersand must go first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Single quotes stay as they are, so an attribute holding the result needs double
  // quotes.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A stable colour for a link: the same link, the same colour. */
function hueOf(text: string): number {
  // A 32-bit FNV-1a hash over the UTF-16 code units: for each one XOR first, then multiply.
  // Changing a constant or the order recolours the photos.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // `Math.imul` keeps the exact low 32 bits; a plain `*` could pass 2^53 and round them away.
    hash = Math.imul(hash, 0x01000193);
  }
  // XOR and `imul` leave a signed number, and a negative one would give a negative remainder. `>>>
  // 0` makes it unsigned first, so the hue is a whole number from 0 to 359.
  return (hash >>> 0) % 360;
}

/** A shape on a transparent ground, drawn on its own grid and fitted to the box. */
function fitted(
  width: number,
  height: number,
  body: string,
  align = 'xMidYMid',
): string {
  // The inner <svg> fills the box and scales its grid by the tighter side. A 24 by 24 glyph in a
  // 100 by 50 box is drawn 50 wide, with 25 left clear on each side; `align` decides where that
  // spare room goes. `body` goes in unescaped, so it must be well-formed markup.
  return (
    `<svg ${SVG_NS}>` +
    `<svg width="100%" height="100%" viewBox="0 0 ${String(width)} ${String(height)}" preserveAspectRatio="${align} meet">` +
    body +
    '</svg></svg>'
  );
}

/**
 * The path's own `fill="none"` beats a fill inherited from a group round it, so line drawings stay
 * hollow inside `icon`'s coloured group. Their line colour is settled here, when the table is
 * built.
 */
const stroke = (d: string, colour = INK, width = 2): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${String(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;

const HEART =
  'M12 20.5s-7.6-4.7-9.2-9.3C1.6 7.9 3.7 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.9 1.3-1.8 2.8-2.9 4.8-2.9 3.5 0 5.6 3.4 4.4 6.7-1.6 4.6-9.2 9.3-9.2 9.3z';
/**
 * Shared by both thumbs. The downward one is this path turned half round about 12 12, the middle
 * of the grid, which keeps it inside the grid but moves the cuff from the left side to the right.
 */
const THUMB =
  'M3 10h4v10H3z M7 11l4-8c1.4 0 2.4 1 2.4 2.4V9h5.3c1.2 0 2.1 1.1 1.9 2.3l-1.4 7.2c-.2 1-1 1.5-2 1.5H7';

/** Icons on a 24 grid, by the name a drawable or a file of the shop goes by. */
const ICONS: Readonly<Record<string, string>> = {
  back: stroke('M20 12H5M11 5l-7 7 7 7'),
  close: stroke('M6 6l12 12M18 6L6 18'),
  more: [5, 12, 19]
    .map(y => `<circle cx="12" cy="${String(y)}" r="2" fill="${INK}"/>`)
    .join(''),
  expand: stroke('M6 9l6 6 6-6'),
  search:
    stroke('M15.5 15.5L21 21') +
    stroke('M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z'),
  cart:
    stroke('M2 3h3l2.6 11.5h11l2.2-8H6.3') +
    `<circle cx="9" cy="19.5" r="1.7" fill="${INK}"/><circle cx="18" cy="19.5" r="1.7" fill="${INK}"/>`,
  bin: stroke('M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v6M14 10v6'),
  heart: `<path d="${HEART}" fill="#e53935"/>`,
  heartOutline: stroke(HEART, INK, 1.8),
  thumbUp: stroke(THUMB, INK, 1.8),
  thumbDown: `<g transform="rotate(180 12 12)">${stroke(THUMB, INK, 1.8)}</g>`,
  filter: stroke('M3 4h18l-7 8.5V19l-4 2v-8.5z'),
  sort: stroke('M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4'),
  calendar:
    stroke(
      'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
    ) +
    stroke('M3 10h18M8 3v4M16 3v4') +
    `<rect x="7" y="13" width="3" height="3" fill="${INK}"/>`,
  checked:
    '<rect x="3" y="3" width="18" height="18" rx="3" fill="#2e7d32"/>' +
    stroke('M7 12.5l3.5 3.5L17 9', '#fff', 2.4),
  unchecked: stroke(
    'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z',
    '#757575',
  ),
  seal:
    '<path d="M12 2l2.4 1.8 3-.2 1 2.8 2.6 1.6-.8 2.9.8 2.9-2.6 1.6-1 2.8-3-.2L12 20l-2.4-1.8-3 .2-1-2.8-2.6-1.6.8-2.9-.8-2.9 2.6-1.6 1-2.8 3 .2z" fill="#1565c0"/>' +
    stroke('M8 11.5l3 3 5-5.5', '#fff', 2.2),
  shield:
    '<path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" fill="#2e7d32"/>' +
    stroke('M8 12l3 3 5-6', '#fff', 2.2),
  tag: '<path d="M3 3h8l10 10-8 8L3 11z" fill="#ef6c00"/><circle cx="7.5" cy="7.5" r="1.6" fill="#fff"/>',
  coin:
    '<circle cx="12" cy="12" r="9" fill="#f9a825"/>' +
    stroke('M8.5 7.5h7M8.5 10.5h7M12.5 7.5c2.5 0 2.5 6-1 6H9l5 4', '#fff', 1.6),
  truck:
    stroke('M2 6h11v10H2zM13 9h4l4 4v3h-8z') +
    `<circle cx="6" cy="18" r="2" fill="${INK}"/><circle cx="17" cy="18" r="2" fill="${INK}"/>`,
  cash:
    '<rect x="2" y="6" width="20" height="12" rx="2" fill="#43a047"/>' +
    '<circle cx="12" cy="12" r="3" fill="#c8e6c9"/>',
  gift:
    '<rect x="3" y="9" width="18" height="12" rx="1" fill="#d81b60"/>' +
    '<rect x="10.5" y="9" width="3" height="12" fill="#fce4ec"/>' +
    stroke('M12 9c-1-4-6-5-6-2s6 2 6 2c0 0 6 1 6-2s-5-2-6 2', '#d81b60', 1.6),
  headset:
    stroke('M4 14v-2a8 8 0 0 1 16 0v2') +
    '<rect x="3" y="13" width="4" height="7" rx="1.5" fill="#212121"/><rect x="17" y="13" width="4" height="7" rx="1.5" fill="#212121"/>',
  star: '<path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5L2.5 9.3l6.6-.8z" fill="#fbc02d"/>',
  clock:
    '<circle cx="12" cy="12" r="9" fill="#5e35b1"/>' +
    stroke('M12 7v5l3.5 2', '#fff', 2),
  bank: '<path d="M12 2L2 7v2h20V7z M4 10h3v8H4z M10.5 10h3v8h-3z M17 10h3v8h-3z M2 19h20v3H2z"/>',
  wallet:
    '<path d="M3 6a2 2 0 0 1 2-2h12v3H5v0zM3 7h17a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2z"/>' +
    '<circle cx="17" cy="13.5" r="1.6" fill="#fff"/>',
  picture:
    '<rect x="3" y="4" width="18" height="16" rx="2" fill="#5c6bc0"/>' +
    '<circle cx="8.5" cy="9" r="2" fill="#fff"/><path d="M4 18l5-5 3 3 4-4 4 4v2H4z" fill="#c5cae9"/>',
};

/** Card brands on a card-shaped 32 by 22 grid. */
const CARDS: Readonly<Record<string, string>> = {
  card:
    '<rect x="1" y="1" width="30" height="20" rx="3" fill="none" stroke="#616161" stroke-width="1.5"/>' +
    '<rect x="1" y="5" width="30" height="4" fill="#616161"/><rect x="4" y="14" width="10" height="2" fill="#9e9e9e"/>',
  visa:
    '<rect width="32" height="22" rx="3" fill="#1a1f71"/>' +
    '<text x="16" y="15" font-family="DejaVu Sans, sans-serif" font-size="9" font-weight="bold" font-style="italic" fill="#fff" text-anchor="middle">VISA</text>',
  mastercard:
    '<rect width="32" height="22" rx="3" fill="#263238"/>' +
    '<circle cx="12.5" cy="11" r="6.5" fill="#eb001b"/><circle cx="19.5" cy="11" r="6.5" fill="#f79e1b" fill-opacity="0.9"/>',
  maestro:
    '<rect width="32" height="22" rx="3" fill="#263238"/>' +
    '<circle cx="12.5" cy="11" r="6.5" fill="#0099df"/><circle cx="19.5" cy="11" r="6.5" fill="#eb001b" fill-opacity="0.9"/>',
  amex:
    '<rect width="32" height="22" rx="3" fill="#2e77bc"/>' +
    '<text x="16" y="14.5" font-family="DejaVu Sans, sans-serif" font-size="7" font-weight="bold" fill="#fff" text-anchor="middle">AMEX</text>',
  diners:
    '<rect width="32" height="22" rx="3" fill="#fff" stroke="#0079be"/>' +
    '<circle cx="16" cy="11" r="7" fill="none" stroke="#0079be" stroke-width="2"/><path d="M16 5v12" stroke="#0079be" stroke-width="2"/>',
  jcb:
    '<rect width="32" height="22" rx="3" fill="#fff" stroke="#bdbdbd"/>' +
    '<rect x="6" y="4" width="6" height="14" rx="2" fill="#0e4c96"/><rect x="13" y="4" width="6" height="14" rx="2" fill="#e21836"/><rect x="20" y="4" width="6" height="14" rx="2" fill="#00a650"/>',
};

/**
 * Draws equal wedges clockwise from the top, round 50 50 with radius 48, so it needs a 100 by 100
 * grid. The arc flags ask for the short way round, which suits two wedges or more; a single one
 * would start and end at the same point and draw no arc.
 */
const wheelSegments = (segments: number): string => {
  const parts: string[] = [];
  for (let i = 0; i < segments; i++) {
    const from = (i / segments) * 2 * Math.PI;
    // Worked out just as the next wedge's `from`, so neighbours meet at the same point without a
    // gap.
    const to = ((i + 1) / segments) * 2 * Math.PI;
    // Angles run from the top, and SVG's y grows downwards, hence sine for x and minus cosine for
    // y. With eight segments, wedge 1 goes from 45 to 90 degrees: from "83.94 16.06" to "98.00
    // 50.00".
    const point = (angle: number) =>
      `${(50 + 48 * Math.sin(angle)).toFixed(2)} ${(50 - 48 * Math.cos(angle)).toFixed(2)}`;
    // Eight wedges get hues 0, 45, 90 up to 315. The last stops short of 360, which would be the
    // first one's red again.
    const hue = Math.round((i * 360) / segments);
    parts.push(
      `<path d="M50 50L${point(from)}A48 48 0 0 1 ${point(to)}z" fill="hsl(${String(hue)} 70% 55%)" stroke="#fff" stroke-width="0.8"/>`,
    );
  }
  return parts.join('');
};

/** Pictures made to lie over or under others: a transparent ground round the shape. */
const LAYERED = {
  // SVG paints in document order, so the ring and the hub come after the wedges to cover their
  // outer edge and the point where they meet.
  wheel: () =>
    fitted(
      100,
      100,
      wheelSegments(8) +
        '<circle cx="50" cy="50" r="48" fill="none" stroke="#ffd54f" stroke-width="2"/>' +
        '<circle cx="50" cy="50" r="8" fill="#fff" stroke="#ffd54f" stroke-width="2"/>',
    ),
  // the pointer stands at the far end of its strip, pointing back at the wheel
  pointer: () =>
    fitted(
      40,
      40,
      '<path d="M38 8L10 20l28 12z" fill="#ffd54f" stroke="#212121" stroke-width="1.5" stroke-linejoin="round"/>',
      'xMaxYMid',
    ),
  // Pinned to the top left, so in a box of another shape the spare room falls to the right or
  // below and the drawing keeps its corner.
  clickToSpin: () =>
    fitted(
      60,
      120,
      '<circle cx="22" cy="40" r="12" fill="none" stroke="#ffd54f" stroke-width="3"/>' +
        '<circle cx="22" cy="40" r="4" fill="#ffd54f"/>' +
        '<path d="M22 58c0 20 14 30 30 32" fill="none" stroke="#ffd54f" stroke-width="3" stroke-linecap="round"/>' +
        '<path d="M46 83l8 7-9 5" fill="none" stroke="#ffd54f" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
      'xMinYMin',
    ),
  // Each star is centred on its x by moving it back half its width: 12, or 18 for the middle one,
  // which is half as large again. The middle star covers 57 to 93 across and 7 to 43 down; the
  // others start at 13 down, so all share the centre line at 25. The scale applies before the
  // move, so the offsets are in grid units.
  stars: () =>
    fitted(
      150,
      50,
      [15, 45, 75, 105, 135]
        .map(
          (x, i) =>
            `<g transform="translate(${String(x - 12 * (i === 2 ? 1.5 : 1))} ${String(i === 2 ? 7 : 13)}) scale(${i === 2 ? '1.5' : '1'})">${ICONS.star ?? ''}</g>`,
        )
        .join(''),
    ),
  // The wording is plain bars, not text, so the picture does not depend on a font.
  logo: () =>
    fitted(
      200,
      60,
      '<path d="M20 44l-6-26 14 12 10-18 10 18 14-12-6 26z" fill="#ffd54f"/>' +
        '<rect x="14" y="47" width="48" height="5" rx="1" fill="#ffd54f"/>' +
        '<rect x="76" y="18" width="110" height="12" rx="3" fill="#ffd54f"/>' +
        '<rect x="76" y="36" width="74" height="8" rx="3" fill="#ffe082"/>',
    ),
} satisfies Record<string, () => string>;

/** A glyph on a transparent ground, fitted to the box. */
function icon(name: string, colour = INK): string | undefined {
  const body = ICONS[name];
  // The group's colour reaches just the shapes that set no fill of their own: the bank, and the
  // wallet's body. A heart asked for in white still comes out red.
  return body === undefined
    ? undefined
    : fitted(24, 24, `<g fill="${colour}">${body}</g>`);
}

function card(name: string): string | undefined {
  // An unknown brand gives undefined, not the plain `card` drawing; a caller who wants that must
  // ask for it by name.
  const body = CARDS[name];
  return body === undefined ? undefined : fitted(32, 22, body);
}

/**
 * A photo or banner: a fill in the link's own colour with a lighter shape on it, and the
 * file's name small in the lower left corner.
 */
function photo(link: string, name: string): string {
  // The hue comes from the whole link, not the file name, so files of the same name in different
  // folders can still be told apart.
  const hue = String(hueOf(link));
  // Shortened before escaping, since a cut afterwards could split an entity such as "&amp;". A
  // name of 28 characters stays whole; one of 29 becomes 27 and an ellipsis.
  const label = escape(name.length > 28 ? `${name.slice(0, 27)}…` : name);
  // There is no viewBox, so the percentages stretch with the box while the label keeps its size.
  // `paint-order` puts the dark outline under the white letters, which keeps them readable on any
  // hue.
  return (
    `<svg ${SVG_NS}>` +
    `<rect width="100%" height="100%" fill="hsl(${hue} 45% 62%)"/>` +
    `<circle cx="72%" cy="34%" r="22%" fill="hsl(${hue} 55% 78%)"/>` +
    `<rect y="70%" width="100%" height="30%" fill="hsl(${hue} 40% 50%)"/>` +
    `<text x="4" y="100%" dy="-4" font-family="DejaVu Sans, sans-serif" font-size="9" fill="#fff" stroke="rgba(0,0,0,0.45)" stroke-width="2" paint-order="stroke">${label}</text>` +
    '</svg>'
  );
}

/**
 * `icon` and `card` may return undefined, `photo` always returns a picture, and the `layered`
 * entries are functions that draw when called.
 */
export const glyphs = { hueOf, icon, card, layered: LAYERED, photo };
