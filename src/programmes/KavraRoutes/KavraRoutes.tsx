/*
 * Loads what the membership pages need behind a loader, then hands over to a page stack. Mounting
 * reads two configuration texts and the API domain; once the domain is in, the status,
 * testimonials, programme and terms are requested side by side, and the status decides which
 * requests follow. Answers pass through ask and store into the component state, and the gate is
 * checked after each stored change. The first time it passes, the state is copied into the home
 * page's entry, which becomes the first route of the stack.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { AppConfig } from '../../platform/native/AppConfig';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import { utils } from '../../platform/native/utils';
import type { Navigator } from '../../platform/navigation/Route';
import { StackNavigator } from '../../platform/navigation/StackNavigator';
import { BackKey, type BackKeySubscription } from '../../platform/ui/BackKey';
import { KavraStatus } from '../../shared/KavraStatus';
import { registerRoot } from '../../shell/registerRoot';
import { serverValue } from '../../storefront/serverValue';
import { KavraApi } from '../KavraApi';
import type { KavraPageEntry } from '../KavraPageEntry';
import type { KavraRouteData } from '../KavraRouteData';
import { KavraScreens } from '../KavraScreens';
import { readTestimonials } from '../readTestimonials';
import { SubComponents } from '../SubComponents/SubComponents';
import { callToAction } from './callToAction';
import { isSet } from './isSet';
import { kavraConfig } from './kavraConfig';
import { RegistrationPage } from './RegistrationPage';
import { ViewCollectionPage } from './ViewCollectionPage';
import { wholeNumber } from './wholeNumber';

/**
 * Both flags go through isSet: true and "true" turn one on, while "false", 1 or a missing value
 * leave it off.
 */
export type KavraLaunchProps = {
  show_toolbar?: unknown;
  continue_shopping_btn?: unknown;
  /** Accepted, never read. */
  is_spinwheel?: unknown;
};

type KavraNavigator = Navigator<KavraPageEntry>;

/**
 * Statuses for which the bag count is requested. Their call to action leads to the registration
 * page, which shows the empty-bag page for a count of 0.
 */
const NOT_MEMBERS: readonly number[] = [
  KavraStatus.KAVRA_NON_SUBSCRIBED,
  KavraStatus.KAVRA_CANCELLED,
  KavraStatus.KAVRA_EXPIRED,
];

function renderPage(
  entry: KavraPageEntry,
  navigator: KavraNavigator,
): ReactNode {
  const data = entry.data as KavraRouteData;
  // A name outside the switch, or a screen the table leaves out, gives undefined and so an empty
  // view instead of a render error.
  const Page = (() => {
    switch (entry.name) {
      case 'TazmelKavra':
        return KavraScreens.KavraHome;
      case 'Registration':
        return RegistrationPage;
      case 'ViewCollection':
        return ViewCollectionPage;
      case 'TermsAndConditions':
        return KavraScreens.KavraTermsPage;
      case 'ActivationPending':
        return KavraScreens.ActivationPendingPage;
      default:
        return undefined;
    }
  })();
  return Page ? <Page navigator={navigator} data={data} /> : <View />;
}

/** Ready for the pages: the five values they need are in. */
function gatePasses(data: KavraRouteData): boolean {
  // Compares with undefined, so null and 0 count as present: a cart_count of null, stored for an
  // unreadable count, still opens the pages. A status without a call to action leaves redirectPage
  // undefined and keeps the gate shut.
  return (
    data.cart_count !== undefined &&
    data.subscription_status !== undefined &&
    data.redirectPage !== undefined &&
    data.program_info !== undefined &&
    data.user_info !== undefined
  );
}

/**
 * The membership programme's root: loads the shopper's status and the programme, then
 * holds the page stack that starts with the home page.
 */
export class KavraRoutes extends Component<KavraLaunchProps, KavraRouteData> {
  private backKey: BackKeySubscription | undefined;
  /**
   * Set once and then kept: it marks that the gate has passed and is the route the stack starts
   * from.
   */
  private firstPage: KavraPageEntry | undefined;
  private navigator: KavraNavigator | undefined;
  /**
   * Answers can arrive after the unmount; they check this before they touch the state or start
   * further requests.
   */
  private closed = false;

  constructor(props: KavraLaunchProps) {
    super(props);
    this.state = {
      testimonial_info: [],
      show_toolbar: isSet(props.show_toolbar),
      continue_shopping_btn: isSet(props.continue_shopping_btn),
    };
  }

  override componentDidMount(): void {
    this.backKey = BackKey.addListener(this.onBackKey);
    AppConfig.getString(kavraConfig.SUGGESTIONS_KEY, text => {
      this.store({ pps: kavraConfig.suggestions(text) });
    });
    AppConfig.getString(kavraConfig.DEALS_LINK_KEY, text => {
      this.store({ dealsLink: kavraConfig.dealsLink(text) });
    });
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      if (this.closed) {
        return;
      }
      // The base URL is set before load makes the first request.
      KavraApi.setBaseUrl(apiBaseUrl);
      this.load();
    });
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.backKey?.remove();
    this.backKey = undefined;
  }

  private readonly onBackKey = (): boolean => {
    const navigator = this.navigator;
    // Pops only when a page lies above the first one. Until the stack has drawn a scene navigator
    // is undefined, and the key press is reported as not handled.
    if (navigator && navigator.getCurrentRoutes().length > 1) {
      navigator.pop();
      return true;
    }
    return false;
  };

  private load(): void {
    void this.ask(KavraApi.getUserSubscriptionStatus(), answer => {
      this.takeStatus(answer);
    });
    void this.ask(KavraApi.getKavraTestimonials(), answer => {
      this.store({ testimonial_info: readTestimonials(answer) });
    });
    void this.ask(KavraApi.getKavraProgramDetails(), answer => {
      // An undefined answer leaves program_info unset, and with it the gate shut.
      if (answer !== undefined) {
        this.store({ program_info: serverValue.record(answer) });
      }
    });
    void this.ask(KavraApi.getKavraTermsAndConditions(), answer => {
      if (answer !== undefined) {
        this.store({ terms_and_conditions: serverValue.record(answer) });
      }
    });
  }

  private takeStatus(answer: unknown): void {
    const status = wholeNumber(answer);
    if (status === undefined) {
      // No call to action and no preference: the loader stays, its back icon still works.
      return;
    }
    // Spreading undefined adds no keys, so a status without a button stores just its number.
    this.store({ subscription_status: status, ...callToAction(status) });
    utils.setIntSharedPref('kavra_subscription', status);
    if (status === KavraStatus.KAVRA_SUBSCRIBED) {
      // daily_benefit is stored before user_info is requested, because user_info can be the value
      // that completes the gate; a benefit arriving after that would miss the copy given to the
      // home page. An answer that is not a record is skipped, and the user info is still
      // requested.
      void this.ask(KavraApi.getDailyBenefits(), benefit => {
        if (serverValue.isRecord(benefit)) {
          this.store({ daily_benefit: benefit });
        }
        void this.ask(KavraApi.getKavraUserInfo(), info => {
          if (info !== undefined) {
            this.store({ user_info: serverValue.record(info), cart_count: 0 });
          }
        });
      });
    } else if (NOT_MEMBERS.includes(status)) {
      void this.ask(KavraApi.getUserCartItemCount(), count => {
        // A count of "4" is stored as 4; "four" is unreadable and becomes null, which passes the
        // gate where undefined would hold it.
        this.store({ cart_count: wholeNumber(count) ?? null, user_info: {} });
      });
    } else {
      // These statuses need no further request, so fixed values fill the gate's user_info and
      // cart_count at once.
      this.store({ user_info: {}, cart_count: 0 });
    }
  }

  /** Runs `then` with the answer; a request that got no answer fills nothing. */
  private async ask(
    request: Promise<unknown>,
    then: (answer: unknown) => void,
  ): Promise<void> {
    let answer: unknown;
    try {
      answer = await request;
    } catch {
      return;
    }
    // Outside the try, so an error thrown by the callback is not taken for a failed request.
    if (!this.closed) {
      then(answer);
    }
  }

  private store(change: Partial<KavraRouteData>): void {
    if (this.closed) {
      return;
    }
    // setState merges the given keys into the rest, and afterChange runs once they are in
    // this.state, so the gate sees them.
    this.setState(change as KavraRouteData, this.afterChange);
  }

  // The stack is built once, at the first moment the gate passes, with the data of that
  // moment: later answers do not reach pages already built.
  private readonly afterChange = (): void => {
    if (this.firstPage === undefined && gatePasses(this.state)) {
      this.firstPage = { name: 'TazmelKavra', data: { ...this.state } };
      // firstPage is not part of the state, so without this call the loader would stay until some
      // other change drew the component again.
      this.forceUpdate();
    }
  };

  private readonly renderScene = (
    entry: KavraPageEntry,
    navigator: KavraNavigator,
  ): ReactNode => {
    // The back key handler works outside the stack; this is where it gets hold of the navigator.
    this.navigator = navigator;
    return renderPage(entry, navigator);
  };

  override render(): ReactNode {
    if (this.firstPage === undefined) {
      return <SubComponents.Loader toolbar={this.state.show_toolbar} />;
    }
    return (
      <StackNavigator<KavraPageEntry>
        initialRoute={this.firstPage}
        renderScene={this.renderScene}
      />
    );
  }
}

registerRoot('KavraRoutes', KavraRoutes);
