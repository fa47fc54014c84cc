/*
 * Turns the raw records of a discovery page into a typed list of header widgets to draw.
 * discoveryHeader drops values that are not records with a text type and builds a key from
 * position and type, then entryOf picks the widget and its inputs or returns undefined to skip the
 * record. The record itself travels on as data, uncopied, so widgets read their items from the
 * same object. No state is kept between calls.
 */
import { AppConstants } from '../../shared/AppConstants';
import type { DiscoveryCarouselProps } from '../DiscoveryCarousel/DiscoveryCarousel';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import type { LandingWidgetInputs } from '../LandingWidgetList/LandingListInputs';
import { serverValue } from '../serverValue';

const { Type } = AppConstants;

/** The page name every header widget reports. */
export const HEADER_PAGE_NAME = 'HomeLanding';

/**
 * Ties each widget name to the inputs it takes. A new kind of header widget needs an entry here
 * before entryOf can return it.
 */
type HeaderInputs = Pick<
  LandingWidgetInputs,
  | 'IconMenuWidget'
  | 'HorizontalBadgesWidget'
  | 'HorizontalLinksWidget'
  | 'BannerGridWidget'
  | 'GridBadgesWidget'
  | 'CartItemsWidget'
  | 'SectionTitle'
> & {
  DealOfTheDayWidget: { title: string; type: string; data: CollectionRecord };
  DiscoveryCarousel: DiscoveryCarouselProps;
};

export type HeaderWidgetName = keyof HeaderInputs;

/** One header widget: its component's name, its inputs and its key. */
export type HeaderEntry = {
  /**
   * Mapping over the names and then indexing by them makes a union with one member per widget, so
   * checking `widget` narrows `props` to the matching inputs.
   */
  [K in HeaderWidgetName]: { key: string; widget: K; props: HeaderInputs[K] };
}[HeaderWidgetName];

/** The record's `column_count`, or the count its widget gets on the home page. */
function perRow(record: CollectionRecord, fallback: number): number {
  // Fractions are cut before the test: 2.7 gives 2, while 0.5 becomes 0 and takes the fallback.
  // Negative, NaN and infinite counts take the fallback as well.
  const count = Math.trunc(serverValue.number(record.column_count));
  return Number.isFinite(count) && count > 0 ? count : fallback;
}

function entryOf(
  record: CollectionRecord,
  type: string,
  key: string,
): HeaderEntry | undefined {
  const hasItems = serverValue.list(record.items).length > 0;
  // This has to come before the check for items below, because a title header is drawn just when
  // it has none, the reverse of the other kinds.
  if (type === Type.TITLE_HEADER) {
    return hasItems
      ? undefined
      : {
          key,
          widget: 'SectionTitle',
          props: { data: record, showLine: true },
        };
  }
  if (!hasItems) {
    return undefined;
  }
  const base = { title: HEADER_PAGE_NAME, type, data: record };
  // Both carousel kinds share this and differ in their heights alone. The pager shows for a real
  // `true`; a text such as 'true' leaves it off.
  const carousel = (height: number, imageHeight: number): HeaderEntry => ({
    key,
    widget: 'DiscoveryCarousel',
    props: {
      ...base,
      height,
      imageHeight,
      showPageControl: record.show_pager === true,
    },
  });
  switch (type) {
    case Type.ICON_MENU:
      // the icon menu falls back to 4 a row itself
      return {
        key,
        widget: 'IconMenuWidget',
        props: { ...base, itemsNumber: perRow(record, 4) },
      };
    case Type.CAROUSEL:
      return carousel(164, 150);
    case Type.HORIZONTAL_BADGES:
      return {
        key,
        widget: 'HorizontalBadgesWidget',
        props: { ...base, itemsNumber: perRow(record, 3) },
      };
    case Type.HORIZONTAL_LINKS:
      return { key, widget: 'HorizontalLinksWidget', props: base };
    case Type.DEAL_OF_THE_DAY:
      return { key, widget: 'DealOfTheDayWidget', props: base };
    case Type.CART_ITEMS:
      return {
        key,
        widget: 'CartItemsWidget',
        props: { data: record, title: HEADER_PAGE_NAME, type },
      };
    case Type.SMALL_CAROUSEL:
      return carousel(80, 80);
    case Type.MULTIPLE_BANNER_GRID:
      return {
        key,
        widget: 'BannerGridWidget',
        props: { ...base, itemsNumber: perRow(record, 2) },
      };
    // The count is fixed at 4, and the record's `column_count` is not read for this kind.
    case Type.GRID_BADGES:
      return {
        key,
        widget: 'GridBadgesWidget',
        props: { ...base, itemsNumber: 4 },
      };
    default:
      // the vertical deal and unknown kinds draw nothing here
      return undefined;
  }
}

/** The header widgets of a discovery page, in the order of its records. */
export function discoveryHeader(records: readonly unknown[]): HeaderEntry[] {
  const entries: HeaderEntry[] = [];
  records.forEach((record, index) => {
    // Server lists may hold null, plain texts or records without a type. They are passed over
    // here, so entryOf can rely on a record and a string.
    if (!serverValue.isRecord(record) || typeof record.type !== 'string') {
      return;
    }
    // The index is the one in the source list, skipped records included, so two records of the
    // same type still get different keys: '0:ICON_MENU' and '1:ICON_MENU'.
    const entry = entryOf(
      record,
      record.type,
      `${String(index)}:${record.type}`,
    );
    if (entry) {
      entries.push(entry);
    }
  });
  return entries;
}
