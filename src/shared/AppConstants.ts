/** A bank of the "More Banks" picker: the gateway's net-banking code and the name shown. */
export type NetBankingBank = { readonly key: string; readonly label: string };

// Widget kinds named by the server's collections; each value is its own name,
// matched by exact text.
const Type = Object.freeze({
  SINGLE_BANNER_WITH_MARGIN: 'SINGLE_BANNER_WITH_MARGIN',
  ICON_MENU: 'ICON_MENU',
  SINGLE_BANNER_WITHOUT_MARGIN: 'SINGLE_BANNER_WITHOUT_MARGIN',
  SINGLE_SMALL_BANNER_WITH_MARGIN: 'SINGLE_SMALL_BANNER_WITH_MARGIN',
  MULTIPLE_BANNER_GRID: 'MULTIPLE_BANNER_GRID',
  MULTIPLE_BANNER_VERTICAL: 'MULTIPLE_BANNER_VERTICAL',
  MULTIPLE_BANNER_HORIZONTAL: 'MULTIPLE_BANNER_HORIZONTAL',
  MULTIPLE_BRAND_GRID: 'MULTIPLE_BRAND_GRID',
  MORE_MENU_ICONS: 'MORE_MENU_ICONS',
  CAROUSEL: 'CAROUSEL',
  HORIZONTAL_LINKS: 'HORIZONTAL_LINKS',
  HORIZONTAL_BADGES: 'HORIZONTAL_BADGES',
  GRID_BADGES: 'GRID_BADGES',
  PRODUCT_LIST_HORIZONTAL: 'PRODUCT_LIST_HORIZONTAL',
  FLEXI_GRID: 'FLEXI_GRID',
  CART_ITEMS: 'CART_ITEMS',
  TITLE_HEADER: 'TITLE_HEADER',
  DEAL_OF_THE_DAY: 'DEAL_OF_THE_DAY',
  DEAL_OF_THE_DAY_VERTICAL: 'DEAL_OF_THE_DAY_VERTICAL',
  TIMER_WIDGET: 'TIMER_WIDGET',
  SMALL_CAROUSEL: 'SMALL_CAROUSEL',
  SWIM_SLOT: 'SWIM_SLOT',
} as const);

// Families the shell supplies.
const Fonts = Object.freeze({
  BOLD: 'Rubik-Bold',
  NORMAL: 'Rubik-Regular',
} as const);

/**
 * Builds one row and freezes it, because the freeze around the list below fixes only the array
 * itself: without this one, a reader could still assign to a row's label. The readonly fields of
 * the type stop such writes at compile time, while the freeze also holds at run time. Both
 * parameters are plain strings, so the compiler accepts a mistyped code or a swapped pair.
 */
const bank = (key: string, label: string): NetBankingBank =>
  Object.freeze({ key, label });

// Shown in this order, labels exactly as they stand.
const net_banking_list_data: readonly NetBankingBank[] = Object.freeze([
  bank('NB_AXIS', 'AXIS Bank NetBanking'),
  bank('NB_BOI', 'Bank of India'),
  bank('NB_BOM', 'Bank of Maharashtra'),
  bank('NB_CBI', 'Central Bank Of India'),
  bank('NB_CORP', 'Corporation Bank'),
  bank('NB_DCB', 'Development Credit Bank'),
  bank('NB_FED', 'Federal Bank'),
  bank('NB_HDFC', 'HDFC Bank'),
  bank('NB_ICICI', 'ICICI Netbanking'),
  bank('NB_IDBI', 'Industrial Development Bank of India'),
  bank('NB_INDB', 'Indian Bank'),
  bank('NB_INDUS', 'IndusInd Bank'),
  bank('NB_IOB', 'Indian Overseas Bank'),
  bank('NB_JNK', 'Jammu and Kashmir Bank'),
  bank('NB_KARN', 'Karnataka Bank'),
  bank('NB_KVB', 'Karur Vysya'),
  bank('NB_SBBJ', 'State Bank of Bikaner and Jaipur'),
  bank('NB_SBH', 'State Bank of Hyderabad'),
  bank('NB_SBI', 'State Bank of India'),
  bank('NB_SBM', 'State Bank of Mysore'),
  bank('NB_SBT', 'State Bank of Travancore'),
  bank('NB_SOIB', 'South Indian Bank'),
  bank('NB_UBI', 'Union Bank'),
  bank('NB_UNIB', 'United Bank Of India'),
  bank('NB_VJYB', 'Vijaya Bank'),
  bank('NB_YESB', 'Yes Bank'),
  bank('NB_CUB', 'CityUnion'),
  bank('NB_CANR', 'Canara Bank'),
  bank('NB_SBP', 'State Bank of Patiala'),
  bank('NB_DEUT', 'Deutsche bank Netbanking'),
  bank('NB_CITI', 'Citi Bank NetBanking'),
  bank('NB_KOTAK', 'Kotak bank Netbanking'),
  bank('NB_DLS', 'Dhanlaxmi Netbanking'),
  bank('NB_ING', 'ING Vysya Netbanking'),
]);

/** Fixed values shared by the storefront and the payment screens. */
export const AppConstants = Object.freeze({
  Type,
  Fonts,
  net_banking_list_data,
});

/**
 * Union of the values in Type, derived from the object so that a new entry there widens it with no
 * second edit. Indexing by the keys yields the literal values, such as 'CAROUSEL'. The type is
 * erased at run time: a string from the server is not checked by being given this type, and
 * 'carousel' in lower case would still match no entry.
 */
export type WidgetType = (typeof Type)[keyof typeof Type];
