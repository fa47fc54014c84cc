/*
 * Turns a tapped banner into the extra fields its widget kind sends with the ZORP event. Raw
 * server fields are read once into a common set of values, and a table picks the builder that
 * names and orders them for the kind. The result is serialized by bannerTap, which is where
 * undefined values drop out.
 */
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { serverValue } from '../serverValue';
import type { BannerItem } from './BannerItem';

/** The one section of a widget's item list. */
const SECTION = 's1';

/**
 * BUILDERS is keyed by this union, so a new kind does not compile until it has a builder.
 */
export type BannerWidgetKind =
  | 'iconMenu'
  | 'gridBadges'
  | 'bannerGrid'
  | 'horizontalBadges'
  | 'carousel'
  | 'horizontalLinks'
  | 'flexiGrid'
  | 'smallBannerList'
  | 'horizontalBanners'
  | 'verticalBanners';

type Tapped = {
  collection: CollectionRecord;
  item: BannerItem;
  position: number;
  pageName: string;
};

/**
 * The type here is the collection's title, not its type field.
 */
type Values = {
  slot: number;
  url: string | undefined;
  image_url: string | undefined;
  title: string | undefined;
  type: string | undefined;
  page: string;
};

/**
 * Spread first in the builders that use it, so these two keys lead the payload.
 */
const CLICK = {
  event_action: 'BannerClick',
  landing_action: 'FeedPage',
} as const;

// Key order is part of the payload.
const BUILDERS: Record<
  BannerWidgetKind,
  (v: Values) => Record<string, unknown>
> = {
  // Carries no url, image or title: tapBanner sends the whole item as data, and these values win
  // over its fields.
  iconMenu: v => ({
    page: v.page,
    slot: v.slot,
    event_action: 'CategoryBannerClick',
    type: v.type,
  }),
  // The one click payload without a position.
  gridBadges: v => ({
    ...CLICK,
    url: v.url,
    image_url: v.image_url,
    title: v.title,
    type: v.type,
  }),
  bannerGrid: v => ({
    ...CLICK,
    slot: v.slot,
    url: v.url,
    image_url: v.image_url,
    title: v.title,
    type: v.type,
  }),
  horizontalBadges: v => ({
    ...CLICK,
    url: v.url,
    image_url: v.image_url,
    title: v.title,
    slot: v.slot,
    type: v.type,
  }),
  carousel: v => ({
    ...CLICK,
    slot: v.slot,
    url: v.url,
    image_url: v.image_url,
    title: v.title,
    section: SECTION,
    type: v.type,
  }),
  horizontalLinks: v => ({
    ...CLICK,
    slot: v.slot,
    url: v.url,
    image_url: v.image_url,
    title: v.title,
    type: v.type,
  }),
  flexiGrid: v => ({
    ...CLICK,
    slot: v.slot,
    url: v.url,
    image_url: v.image_url,
    title: v.title,
    section: SECTION,
    type: v.type,
  }),
  // The position goes out as index, not slot.
  smallBannerList: v => ({
    ...CLICK,
    index: v.slot,
    url: v.url,
    image_url: v.image_url,
    type: v.type,
    section: SECTION,
    title: v.title,
  }),
  // Page and image go out as screen and image.
  horizontalBanners: v => ({
    ...CLICK,
    title: v.title,
    screen: v.page,
    url: v.url,
    image: v.image_url,
    slot: v.slot,
    section: SECTION,
    type: v.type,
  }),
  verticalBanners: v => ({
    ...CLICK,
    title: v.title,
    type: v.type,
    screen: v.page,
    url: v.url,
    image: v.image_url,
    slot: v.slot,
  }),
};

/** The `ZORP` extra data of a banner widget's tap; absent values stay out of the JSON. */
export function bannerZorpExtra(
  kind: BannerWidgetKind,
  { collection, item, position, pageName }: Tapped,
): Record<string, unknown> {
  // An empty item title is kept as "", but an empty collection title becomes undefined and leaves
  // type out.
  return BUILDERS[kind]({
    slot: position,
    url: serverValue.text(item.url),
    image_url: serverValue.text(item.image_url),
    title: serverValue.text(item.title),
    type: serverValue.filledText(collection.title),
    page: pageName,
  });
}
