/*
 * Compares the SVG text from pictureOf and drawableOf with what glyphs itself draws. The tests
 * therefore pin which drawing a name leads to, not how that drawing looks, and a restyled glyph
 * leaves them passing.
 */
import { drawables } from '../shell/drawables';
import { glyphs } from './glyphs';
import { pictures } from './pictures';

const { pictureOf } = pictures;
const IMG = 'https://img.shop.test/';

describe('pictures the preview shop serves', () => {
  // Some names fit several rules, and the order of the rule lists decides: wheel_selected also
  // contains wheel, but the pointer rule stands before the wheel rule.
  it.each([
    ['https://img.tazmel.in/app-assets/search_btn.png', glyphs.icon('search')],
    ['https://img.tazmel.in/app-assets/back_btn.png', glyphs.icon('back')],
    [
      'https://img.tazmel.in/app-assets/thumb-up_btn.png',
      glyphs.icon('thumbUp'),
    ],
    [
      'https://img.tazmel.in/app-assets/thumb-down_btn.png',
      glyphs.icon('thumbDown'),
    ],
    [
      'https://img.tazmel.in/app-assets/kavra_calendar_icon.png',
      glyphs.icon('calendar'),
    ],
    ['https://static.tazmel.in/app/icons/offer-tag.png', glyphs.icon('tag')],
    [`${IMG}kavra/credits.png`, glyphs.icon('coin')],
    [`${IMG}kavra/wheel.png`, glyphs.layered.wheel()],
    [
      'https://img.tazmel.in/kavra_assets/app/assets/wheel_selected.png',
      glyphs.layered.pointer(),
    ],
    [
      'https://img.tazmel.in/kavra_assets/app/assets/click_spin.png',
      glyphs.layered.clickToSpin(),
    ],
    [
      'https://img.tazmel.in/kavra_assets/app/assets/stars.png',
      glyphs.layered.stars(),
    ],
    [`${IMG}kavra/logo.png`, glyphs.layered.logo()],
  ])('%s is drawn as what it shows', (link, expected) => {
    // Tells a glyph missing from glyphs apart from a wrong choice by pictureOf.
    expect(expected).toBeDefined();
    expect(pictureOf(link)).toBe(expected);
  });

  // icon-kurtas.jpg has an icon word in its name, yet as a JPEG outside the icon folders it stays
  // a photo. t-meera.png is no JPEG but matches no icon word, so it ends as a photo too.
  it.each([
    `${IMG}products/3101.jpg`,
    `${IMG}banners/icon-kurtas.jpg`,
    `${IMG}kavra/t-meera.png`,
    `${IMG}sprell/refer-banner.jpg`,
  ])('%s is a photo in its own colour, named in its corner', link => {
    const drawn = pictureOf(link);
    expect(drawn).toContain(`hsl(${String(glyphs.hueOf(link))} 45% 62%)`);
    expect(drawn).toContain(`>${link.split('/').pop() ?? ''}</text>`);
  });

  it('draws bank and wallet logos as their kind, each in a colour of its own', () => {
    const hdfc = pictureOf(`${IMG}banks/hdfc.png`);
    const sbi = pictureOf(`${IMG}banks/sbi.png`);
    expect(hdfc).not.toBe(sbi);
    // With the colour blanked out, the two logos must be the same text. The pattern replaces the
    // first hsl only, so this holds while the glyph names its colour once.
    expect(hdfc.replace(/hsl\([^)]*\)/, '')).toBe(
      sbi.replace(/hsl\([^)]*\)/, ''),
    );
    expect(pictureOf(`${IMG}wallets/paytm.png`)).not.toBe(hdfc);
  });

  it.each([
    `${IMG}products/%3Cscript%3Ealert(1)%3C%2Fscript%3E.jpg`,
    `${IMG}products/a%22%20onload%3D%22x.jpg`,
    `${IMG}products/%E0%A4%bad.jpg`,
    'not a link <b>',
  ])('keeps a hostile name as text: %s', link => {
    // The file name is decoded before it is drawn, so %3C becomes a real less-than sign and has to
    // be escaped in the SVG. The last case is no URL at all and is drawn from its raw text.
    const drawn = pictureOf(link);
    expect(drawn).not.toMatch(/<script|<b>|" onload/);
    expect(drawn.startsWith('<svg')).toBe(true);
  });
});

describe('drawables the preview shell serves', () => {
  it('draws card brands on a card, icons on their grid, and an unknown name as a picture', () => {
    expect(drawables.drawableOf('juspay_amex')).toBe(glyphs.card('amex'));
    expect(drawables.drawableOf('ic_heart_outline')).toBe(
      glyphs.icon('heartOutline'),
    );
    expect(drawables.drawableOf('no_such_drawable')).toBe(
      glyphs.icon('picture'),
    );
  });
});
