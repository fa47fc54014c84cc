import { Component, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import {
  DeviceEvents,
  type Subscription,
} from '../../platform/native/DeviceEvents';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { LinkApi } from '../../shared/LinkApi';
import { ZORP } from '../../shared/ZORP';
import { registerRoot } from '../../shell/registerRoot';
import { LandingApi } from '../LandingApi';
import type { LandingCartData } from '../LandingWidgetList/LandingCartData';
import { LandingWidgetList } from '../LandingWidgetList/LandingWidgetList';
import { LandingPalette } from '../LandingPalette';
import { productStrip } from '../productStrip';
import { serverValue } from '../serverValue';
import { showLoadFailure } from '../showLoadFailure';
import { bagSummaryCart } from './bagSummaryCart';
import { LandingStyles } from './LandingStyles';

export type HomeLandingProps = {
  /** The shopper's membership flag, sent with the landing request. */
  isKavraUser?: boolean | string | null;
  /** The shopper's language, sent as the `set-language` header. */
  currentLanguage?: string | null;
};

export type HomeLandingState = {
  collections: unknown[];
  /** The shown horizontal product lists; the first holds the fetched products. */
  productData: unknown[];
  cartItems: LandingCartData;
  cartItemPosition: unknown;
};

const PAGE_NAME = 'Home Landing';
const DEFAULT_CART_POSITION = 6;

function cartPlace(position: unknown): number {
  const place = serverValue.number(position);
  return Number.isNaN(place) || place === 0 ? DEFAULT_CART_POSITION : place;
}

/**
 * The app's home page: the shopper's server-driven collections, with the bag's lines and a
 * product strip filled in once they are in. Every tap leads into the shell's screens.
 */
export class HomeLanding extends Component<HomeLandingProps, HomeLandingState> {
  override state: HomeLandingState = {
    collections: [],
    productData: [],
    cartItems: {},
    cartItemPosition: undefined,
  };

  private cartSubscription: Subscription | undefined;
  private closed = false;

  override componentDidMount(): void {
    this.cartSubscription = DeviceEvents.onPopulateCartItems(
      this._populateCartItems,
    );
    ZORP.reactZorpEvent('HomePage', '{}', 'home_data', {
      event_action: 'HomePageView',
    });
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      if (this.closed) {
        return;
      }
      LandingApi.setBaseUrl(apiBaseUrl);
      // the product strip's feed goes through the link client: same host
      LinkApi.setBaseUrl(apiBaseUrl);
      this._loadLanding();
    });
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.cartSubscription?.remove();
    this.cartSubscription = undefined;
  }

  private _loadLanding(): void {
    const { isKavraUser, currentLanguage } = this.props;
    LandingApi.getLandingData(isKavraUser, currentLanguage).then(
      answer => {
        if (this.closed) {
          return;
        }
        const given = serverValue.record(answer).collections;
        const collections = [...serverValue.list(given)];
        HomeLandingModule.getCartItems();
        this.setState({ collections });
        this.getProductData(collections);
        if (!Array.isArray(given)) {
          showLoadFailure();
        }
      },
      () => {
        if (!this.closed) {
          showLoadFailure();
        }
      },
    );
  }

  /** Fills the first shown horizontal product list with the first page of its feed. */
  getProductData(collections: readonly unknown[]): void {
    void productStrip(collections).then(shown => {
      if (shown !== undefined && !this.closed) {
        this.setState({ productData: shown });
      }
    });
  }

  private _populateCartItems = (summaryText: string): void => {
    // An updater: the summary may come before the collections just stored are drawn.
    this.setState(
      state => bagSummaryCart(state.collections, summaryText) ?? null,
    );
  };

  override render(): ReactNode {
    const { collections, productData, cartItems, cartItemPosition } =
      this.state;
    return (
      <ScrollView style={LandingStyles.page}>
        {collections.length === 0 ? (
          <ActivityIndicator
            size="large"
            color={LandingPalette.accent}
            style={LandingStyles.spinner}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        ) : (
          <LandingWidgetList
            data={collections}
            productData={productData}
            cartItems={cartItems}
            cartItemPosition={cartPlace(cartItemPosition)}
            showProgress
            pageType={PAGE_NAME}
          />
        )}
      </ScrollView>
    );
  }
}

registerRoot('HomeLanding', HomeLanding);
