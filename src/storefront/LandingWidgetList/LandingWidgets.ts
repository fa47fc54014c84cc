import type { ComponentType } from 'react';
import type {
  LandingWidgetInputs,
  LandingWidgetName,
} from './LandingListInputs';
import { DealOfTheDayWidget } from '../deals/DealOfTheDayWidget';
import { VerticalDealWidget } from '../deals/VerticalDealWidget';
import { CartItemsWidget } from '../inserted/CartItemsWidget';
import { ProductStripWidget } from '../inserted/ProductStripWidget';
import { SwimSlot } from '../inserted/SwimSlot';
import { SectionTitle } from './SectionTitle';
import { BannerCarouselWidget } from '../widgets/BannerCarouselWidget';
import { BannerGridWidget } from '../widgets/BannerGridWidget';
import { FlexiGridWidget } from '../widgets/FlexiGridWidget';
import { GridBadgesWidget } from '../widgets/GridBadgesWidget';
import { HorizontalBadgesWidget } from '../widgets/HorizontalBadgesWidget';
import { HorizontalBannersWidget } from '../widgets/HorizontalBannersWidget';
import { HorizontalLinksWidget } from '../widgets/HorizontalLinksWidget';
import { IconMenuWidget } from '../widgets/IconMenuWidget';
import { SmallBannerListWidget } from '../widgets/SmallBannerListWidget';
import { VerticalBannersWidget } from '../widgets/VerticalBannersWidget';

export type LandingWidgetTable = {
  [K in LandingWidgetName]?: ComponentType<LandingWidgetInputs[K]>;
};

/**
 * The component that draws each widget of the landing list, by widget name. A widget's
 * module is added here with one line; a name without a component draws nothing.
 */
export const LandingWidgets: LandingWidgetTable = {
  SectionTitle,
  ProductStripWidget,
  CartItemsWidget,
  SwimSlot,
  BannerCarouselWidget,
  BannerGridWidget,
  FlexiGridWidget,
  GridBadgesWidget,
  HorizontalBadgesWidget,
  HorizontalBannersWidget,
  HorizontalLinksWidget,
  IconMenuWidget,
  SmallBannerListWidget,
  VerticalBannersWidget,
  // Its properties are optional (the discovery page gives three); the class's props type
  // reads as narrower than it is.
  DealOfTheDayWidget: DealOfTheDayWidget as ComponentType<
    LandingWidgetInputs['DealOfTheDayWidget']
  >,
  VerticalDealWidget,
};
