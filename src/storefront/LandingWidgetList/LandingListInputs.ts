import type { CollectionRecord } from './CollectionRecord';
import type { LandingCartData } from './LandingCartData';

/** What an owner hands the landing widget list. */
export type LandingListInputs = {
  /** The collections, in display order. */
  data?: readonly unknown[];
  /** Its first entry, a product list whose items hold the fetched products, is the product strip. */
  productData?: readonly unknown[];
  cartItems?: LandingCartData;
  /** Place of the cart widget; the owners hand 6 when they know none. */
  cartItemPosition?: unknown;
  /** Nothing is drawn unless it is set. */
  showProgress?: boolean;
  /** The page name the widgets report ("Home Landing", a listing's title ...). */
  pageType?: string;
  /** The owner's page configuration, for the deal widgets. */
  config?: unknown;
};

type InPlace = { title: string; type: string; data: CollectionRecord };
type InGrid = InPlace & { itemsNumber: number };
type Deal = InPlace & { screen: string; source: string; url_config: unknown };

/** What the list hands each widget, by widget name. */
export type LandingWidgetInputs = {
  IconMenuWidget: InGrid;
  BannerCarouselWidget: InPlace;
  HorizontalBadgesWidget: InGrid;
  HorizontalLinksWidget: InPlace;
  DealOfTheDayWidget: Deal;
  VerticalDealWidget: Deal;
  BannerGridWidget: InGrid;
  GridBadgesWidget: InGrid;
  HorizontalBannersWidget: InPlace & { screen: string };
  VerticalBannersWidget: InPlace;
  FlexiGridWidget: InPlace;
  SmallBannerListWidget: InPlace;
  SectionTitle: { data: CollectionRecord; showLine: boolean };
  SwimSlot: {
    title: string;
    type: string;
    message: string | undefined;
    btn_text: string | undefined;
    redirect_url: string | undefined;
  };
  ProductStripWidget: {
    productlist: CollectionRecord;
    screen: string;
    source: string;
  };
  CartItemsWidget: {
    data: LandingCartData;
    title: string | undefined;
    type: string;
  };
};

export type LandingWidgetName = keyof LandingWidgetInputs;

/** One widget of the stack: its component's name, its inputs, and a key that keeps it mounted. */
export type LandingStackEntry = {
  [K in LandingWidgetName]: {
    key: string;
    widget: K;
    props: LandingWidgetInputs[K];
  };
}[LandingWidgetName];
