/*
 * Turns the page's loaded data into one ordered list of entries, each with a key, a widget name
 * and that widget's props. landingStack lets inPlace make at most one entry of each collection,
 * then inserts the product strip, the cart widget and the payment-pending strip, in that order,
 * into the same array. Each insertion counts its place in the stack as the earlier steps left it,
 * so another order would move widgets. Only the serials behind the keys outlive a call.
 */
import { AppConstants } from '../../shared/AppConstants';
import { serverValue } from '../serverValue';
import type { CollectionRecord } from './CollectionRecord';
import type {
  LandingListInputs,
  LandingStackEntry,
  LandingWidgetName,
} from './LandingListInputs';

const { Type } = AppConstants;

/**
 * How one banner kind is drawn. A new kind also needs its widget among the cases of the switch in
 * inPlace, or it yields no entry.
 */
type Row = {
  widget: LandingWidgetName;
  /** Items per row when the collection gives none; undefined: the row takes no count. */
  perRow?: number;
  /** The count is fixed, whatever the collection says. */
  fixedPerRow?: boolean;
  extra?: 'screen' | 'deal';
};

// Kinds drawn in place when they hold items; the rest have rules of their own below.
const ROWS: Readonly<Partial<Record<string, Row>>> = {
  [Type.ICON_MENU]: { widget: 'IconMenuWidget', perRow: 4 },
  [Type.CAROUSEL]: { widget: 'BannerCarouselWidget' },
  [Type.HORIZONTAL_BADGES]: { widget: 'HorizontalBadgesWidget', perRow: 3 },
  [Type.HORIZONTAL_LINKS]: { widget: 'HorizontalLinksWidget' },
  [Type.DEAL_OF_THE_DAY]: { widget: 'DealOfTheDayWidget', extra: 'deal' },
  [Type.DEAL_OF_THE_DAY_VERTICAL]: {
    widget: 'VerticalDealWidget',
    extra: 'deal',
  },
  [Type.SMALL_CAROUSEL]: { widget: 'BannerCarouselWidget' },
  [Type.MULTIPLE_BANNER_GRID]: { widget: 'BannerGridWidget', perRow: 2 },
  [Type.GRID_BADGES]: {
    widget: 'GridBadgesWidget',
    perRow: 3,
    fixedPerRow: true,
  },
  [Type.MULTIPLE_BANNER_HORIZONTAL]: {
    widget: 'HorizontalBannersWidget',
    extra: 'screen',
  },
  [Type.MULTIPLE_BANNER_VERTICAL]: { widget: 'VerticalBannersWidget' },
  [Type.FLEXI_GRID]: { widget: 'FlexiGridWidget' },
  [Type.SINGLE_SMALL_BANNER_WITH_MARGIN]: { widget: 'SmallBannerListWidget' },
};

/** Fixed keys: an insertion never remounts the widgets below it. */
const INSERTED_KEYS = {
  productStrip: 'inserted-product-strip',
  cart: 'inserted-cart',
  paymentPending: 'inserted-payment-pending',
} as const;

// Each newly loaded list gets a serial of its own, so its widgets are created afresh.
const listSerials = new WeakMap<object, number>();
let lastSerial = 0;

/**
 * Goes by the array object, not its content: the same array keeps its keys on a redraw, while a
 * reloaded one with equal content gets new keys. The weak map lets a dropped list be freed.
 */
function serialOf(list: object): number {
  let serial = listSerials.get(list);
  if (serial === undefined) {
    lastSerial += 1;
    serial = lastSerial;
    listSerials.set(list, serial);
  }
  return serial;
}

function hasItems(record: Record<string, unknown>): boolean {
  return serverValue.list(record.items).length > 0;
}

/**
 * A column_count of 5 or '5' gives 5 and 2.7 gives 2; 0, -1 or a value that is no number gives the
 * kind's fallback.
 */
function perRow(collection: CollectionRecord, row: Row): number {
  const fallback = row.perRow ?? 0;
  if (row.fixedPerRow) {
    return fallback;
  }
  const count = Math.trunc(serverValue.number(collection.column_count));
  return Number.isFinite(count) && count > 0 ? count : fallback;
}

/**
 * Builds one collection's entry, or undefined when it draws nothing. Where props carry data, it is
 * the collection object itself, so later changes to it show through the entry.
 */
function inPlace(
  collection: CollectionRecord,
  key: string,
  pageName: string,
  config: unknown,
): LandingStackEntry | undefined {
  const type = collection.type;
  if (typeof type !== 'string') {
    return undefined;
  }
  // Handled ahead of the items check below, because a header is drawn without items.
  if (type === Type.TITLE_HEADER) {
    return {
      key,
      widget: 'SectionTitle',
      props: { data: collection, showLine: true },
    };
  }
  if (type === Type.SWIM_SLOT) {
    const settings = collection.config;
    // A truthy show_payment_pending draws nothing here; landingStack builds the payment strip from
    // the cart data instead.
    if (!serverValue.isRecord(settings) || settings.show_payment_pending) {
      return undefined;
    }
    return {
      key,
      widget: 'SwimSlot',
      props: {
        title: pageName,
        type,
        message: serverValue.text(settings.message),
        btn_text: serverValue.text(settings.action_message),
        redirect_url: serverValue.text(settings.redirect_url),
      },
    };
  }
  const row = ROWS[type];
  // A kind that draws nothing takes no place in the stack, so the positions of the inserted
  // widgets do not count it.
  if (row === undefined || !hasItems(collection)) {
    return undefined;
  }
  const base = { title: pageName, type, data: collection };
  switch (row.widget) {
    case 'IconMenuWidget':
    case 'HorizontalBadgesWidget':
    case 'BannerGridWidget':
    case 'GridBadgesWidget':
      return {
        key,
        widget: row.widget,
        props: { ...base, itemsNumber: perRow(collection, row) },
      };
    case 'DealOfTheDayWidget':
    case 'VerticalDealWidget':
      return {
        key,
        widget: row.widget,
        props: {
          ...base,
          screen: pageName,
          source: pageName,
          url_config: config,
        },
      };
    case 'HorizontalBannersWidget':
      return {
        key,
        widget: row.widget,
        props: { ...base, screen: pageName },
      };
    case 'BannerCarouselWidget':
    case 'HorizontalLinksWidget':
    case 'VerticalBannersWidget':
    case 'FlexiGridWidget':
    case 'SmallBannerListWidget':
      return { key, widget: row.widget, props: base };
    default:
      return undefined;
  }
}

/** Index over the current stack for a place counted from 1, as splice takes it. */
function placeIndex(position: unknown, stackLength: number): number {
  // 3 gives index 2. 0 gives -1, which splice counts from the end, so the widget lands just before
  // the last one. On an empty stack the fallback is -1 too, and splice then inserts at 0.
  const index = Math.trunc(serverValue.number(position)) - 1;
  // Position 1 or none: just before the last widget, not the top.
  return index === 0 || Number.isNaN(index) ? stackLength - 1 : index;
}

/**
 * Differs from placeIndex only for position 1 or none, which mean the top here.
 */
function pendingIndex(position: unknown): number {
  const index = Math.trunc(serverValue.number(position)) - 1;
  return index === 0 || Number.isNaN(index) ? 0 : index;
}

function insertAt(
  stack: LandingStackEntry[],
  index: number,
  entry: LandingStackEntry,
): void {
  // splice: a negative index counts back from the end and stops at the top, one past
  // the end appends.
  stack.splice(index, 0, entry);
}

function firstPendingOrder(
  cart: Record<string, unknown>,
): Record<string, unknown> | undefined {
  const pending = serverValue.record(cart.payment_pending_orders);
  // Only the first order is tried: when it is no record, the next one is not used in its place.
  const first = serverValue.list(pending.orders_list)[0];
  return serverValue.isRecord(first) ? first : undefined;
}

/** The widgets of the list, top to bottom, built from the owner's inputs. */
export function landingStack(inputs: LandingListInputs): LandingStackEntry[] {
  const pageName = inputs.pageType ?? '';
  const data = Array.isArray(inputs.data) ? inputs.data : [];
  const serial = serialOf(data);
  const stack: LandingStackEntry[] = [];
  data.forEach((collection, index) => {
    if (!serverValue.isRecord(collection)) {
      return;
    }
    const entry = inPlace(
      collection,
      `${serial}:${index}`,
      pageName,
      inputs.config,
    );
    if (entry) {
      stack.push(entry);
    }
  });

  const strip = serverValue.list(inputs.productData)[0];
  if (serverValue.isRecord(strip) && hasItems(strip)) {
    insertAt(stack, placeIndex(strip.position, stack.length), {
      key: INSERTED_KEYS.productStrip,
      widget: 'ProductStripWidget',
      props: { productlist: strip, screen: pageName, source: pageName },
    });
  }

  const cart = serverValue.isRecord(inputs.cartItems) ? inputs.cartItems : {};
  if (hasItems(cart)) {
    // The length now includes the strip. With five widgets and no positions, the strip goes to
    // index 4 and the cart to index 5, below it; with both at position 3, the cart lands above the
    // strip.
    insertAt(stack, placeIndex(inputs.cartItemPosition, stack.length), {
      key: INSERTED_KEYS.cart,
      widget: 'CartItemsWidget',
      props: {
        data: cart,
        title: serverValue.text(cart.title),
        type: 'Home Landing',
      },
    });
  }

  // An order flagged as pending but not listed has nothing to show or pay.
  const order = cart.active_pending_order ? firstPendingOrder(cart) : undefined;
  // Inserted last, so its place counts the strip and the cart widget too. It does not depend on
  // the cart having lines.
  if (order) {
    insertAt(stack, pendingIndex(cart.position), {
      key: INSERTED_KEYS.paymentPending,
      widget: 'SwimSlot',
      props: {
        title: pageName,
        type: 'SWIM_SLOT',
        message: `Payment pending for Order No. ${serverValue.text(order.number) ?? ''}`,
        redirect_url: serverValue.text(order.revise_payment_link),
        btn_text: 'CLICK HERE ',
      },
    });
  }
  return stack;
}
