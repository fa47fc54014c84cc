import { glyphs } from './glyphs';

// Icon files of the shop, by the words their names are made of.
const ICON_WORDS: readonly [RegExp, string][] = [
  [/heart.*(outline|empty)|(outline|empty).*heart/, 'heartOutline'],
  [/heart|like/, 'heart'],
  [/search|magnifier/, 'search'],
  [/back|arrow/, 'back'],
  [/close|cross/, 'close'],
  [/cart|bag/, 'cart'],
  [/thumb.*down|dislike/, 'thumbDown'],
  [/thumb.*up/, 'thumbUp'],
  [/filter/, 'filter'],
  [/sort/, 'sort'],
  [/calendar/, 'calendar'],
  [/offer|tag|coupon/, 'tag'],
  [/badge|protection|seal|trust/, 'shield'],
  [/credit|coin|cash_?back/, 'coin'],
  [/delivery|ship/, 'truck'],
  [/cod|cash/, 'cash'],
  [/birthday|gift/, 'gift'],
  [/support|help/, 'headset'],
  [/exclusive|star/, 'star'],
  [/early|clock|time/, 'clock'],
];

const LAYERED: readonly [RegExp, keyof typeof glyphs.layered][] = [
  [/^wheel_selected$|pointer/, 'pointer'],
  [/wheel/, 'wheel'],
  [/click_?spin/, 'clickToSpin'],
  [/^stars$/, 'stars'],
  [/logo/, 'logo'],
];

function fileName(link: URL): string {
  const last = link.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    // a stray % in a link: the name as it stands
    return last;
  }
}

/**
 * What the preview's shop serves for a picture link, as SVG text: photos and banners as a
 * picture in the link's colour named in a corner; the app's icons, bank and wallet logos
 * as glyphs; the wheel and the pictures laid over it as shapes on a transparent ground.
 */
function pictureOf(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return glyphs.photo(link, link);
  }
  const name = fileName(url);
  const stem = name.replace(/\.[a-z0-9]+$/i, '').toLowerCase();
  const folders = url.pathname.toLowerCase().split('/');
  // a bank or wallet logo: its kind, in a colour of its own
  const colour = `hsl(${String(glyphs.hueOf(link))} 60% 38%)`;
  if (folders.includes('banks')) {
    return glyphs.icon('bank', colour) ?? glyphs.photo(link, name);
  }
  if (folders.includes('wallets')) {
    return glyphs.icon('wallet', colour) ?? glyphs.photo(link, name);
  }
  for (const [pattern, shape] of LAYERED) {
    if (pattern.test(stem)) {
      return glyphs.layered[shape]();
    }
  }
  // photos come as JPEG; icons as PNG or SVG, or from the app's own folders
  const photoFile = /\.jpe?g$/i.test(name);
  const iconLike =
    folders.includes('icons') ||
    folders.includes('app-assets') ||
    (!photoFile && /(^|[_-])(btn|icon|ic)([_-]|$)/.test(stem));
  if (iconLike || !photoFile) {
    for (const [pattern, glyph] of ICON_WORDS) {
      const drawn = pattern.test(stem) ? glyphs.icon(glyph) : undefined;
      if (drawn !== undefined) {
        return drawn;
      }
    }
  }
  return iconLike
    ? (glyphs.icon('picture') ?? glyphs.photo(link, name))
    : glyphs.photo(link, name);
}

export const pictures = { pictureOf };
