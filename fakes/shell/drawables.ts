import { glyphs } from '../shop/glyphs';

// The shell's drawables that the screens name, as the glyphs they show.
const ICONS: Readonly<Record<string, string>> = {
  ic_arrow_back_black_24dp: 'back',
  ic_more_vert_black_24dp: 'more',
  ic_expand_more_black_24dp: 'expand',
  ic_search_black_24dp: 'search',
  new_search_icon: 'search',
  ic_online_shopping_cart_24: 'cart',
  delete_new_cart: 'bin',
  ic_heart_red_filled: 'heart',
  ic_heart_outline: 'heartOutline',
  filter_icon: 'filter',
  sort_icon: 'sort',
  seal_of_trust_96: 'seal',
  wallet_checked: 'checked',
  wallet_unchecked: 'unchecked',
};

const CARDS: Readonly<Record<string, string>> = {
  ic_card_default: 'card',
  juspay_vbv: 'visa',
  juspay_mastercard: 'mastercard',
  juspay_maestro: 'maestro',
  juspay_amex: 'amex',
  juspay_diners_club: 'diners',
  juspay_jcb: 'jcb',
};

/** The SVG text of a drawable; a name the shell would not know draws a generic picture. */
function drawableOf(name: string): string {
  const card = CARDS[name];
  const icon = ICONS[name];
  return (
    (card === undefined ? undefined : glyphs.card(card)) ??
    (icon === undefined ? undefined : glyphs.icon(icon)) ??
    glyphs.icon('picture') ??
    ''
  );
}

export const drawables = { drawableOf };
