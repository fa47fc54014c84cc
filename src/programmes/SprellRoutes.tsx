import { isEmpty } from '../platform/isEmpty';
import { Component, type ReactNode } from 'react';
import { AppConfig } from '../platform/native/AppConfig';
import { CookieManagerModule } from '../platform/native/CookieManagerModule';
import { StackNavigator } from '../platform/navigation/StackNavigator';
import { BackKey, type BackKeySubscription } from '../platform/ui/BackKey';
import { settled } from '../shared/settled';
import { registerRoot } from '../shell/registerRoot';
import { serverValue } from '../storefront/serverValue';
import { SprellApi } from './SprellApi';
import { SprellHome } from './SprellHome';
import type { SprellLaunchProps, SprellRouteData } from './SprellRecord';
import type { SprellNavigator, SprellRoute } from './SprellRoute';
import { SubComponents } from './SubComponents/SubComponents';

const PROGRAMME_CODE_KEY = 'tzmrep_program_code';
const DEFAULT_PROGRAMME_CODE = 'TZMREP';

// The stack drawn last, shared by every instance while the script runs: the back key's.
let navigator: SprellNavigator | undefined;

function renderScene(route: SprellRoute, nav: SprellNavigator): ReactNode {
  navigator = nav;
  return <SprellHome navigator={nav} data={route.data} />;
}

function popOnBackKey(): boolean {
  if (navigator && navigator.getCurrentRoutes().length > 1) {
    navigator.pop();
    return true;
  }
  return false;
}

const text = (value: unknown): string => serverValue.text(value) ?? '';

// Only a record that holds something counts as an answer: the screen waits for one.
const answerOf = (answer: unknown): Record<string, unknown> | null =>
  serverValue.isRecord(answer) && !isEmpty(answer) ? answer : null;

/**
 * The refer-and-earn root: loads the user's programme record and the first statement
 * page, then shows the tab page with its state of that moment.
 */
export class SprellRoutes extends Component<
  SprellLaunchProps,
  SprellRouteData
> {
  private backKey: BackKeySubscription | undefined;
  private mounted = false;
  private firstRoute: SprellRoute | undefined;

  constructor(props: SprellLaunchProps) {
    super(props);
    this.state = {
      loading: false,
      show_toolbar: true,
      referrer_info: null,
      referral_earnings: null,
      tab_names: ['Refer', 'Earnings'],
      user_email: text(props.userEmail),
      user_device_id: text(props.deviceId),
      user_public_ip: text(props.userIp),
      isTester: text(props.tester),
      referrerInfo: text(props.referrerInfo),
      shareable_link: '',
      page: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.backKey = BackKey.addListener(popOnBackKey);
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      SprellApi.setBaseUrl(apiBaseUrl);
      AppConfig.getString(PROGRAMME_CODE_KEY, value => {
        // null (nothing configured) gives the default; an empty text is a code too
        this.load(typeof value === 'string' ? value : DEFAULT_PROGRAMME_CODE);
      });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.backKey?.remove();
    this.backKey = undefined;
  }

  // Both at once; each answer is stored as it comes. A failed one leaves the loader up.
  private load(programmeCode: string): void {
    void settled(() => SprellApi.get_referrer_info(programmeCode)).then(
      answer => {
        const info = answerOf(answer);
        if (info && this.mounted) {
          this.setState({ referrer_info: info });
        }
      },
    );
    void settled(() => SprellApi.get_referral_earnings(programmeCode, 0)).then(
      answer => {
        const earnings = answerOf(answer);
        if (earnings && this.mounted) {
          this.setState({ referral_earnings: earnings });
        }
      },
    );
  }

  override render(): ReactNode {
    if (
      this.firstRoute === undefined &&
      (this.state.referrer_info === null ||
        this.state.referral_earnings === null)
    ) {
      return <SubComponents.Loader sprellToolbar={this.state.show_toolbar} />;
    }
    // Built once: later changes of the root's state never reach the tabs.
    this.firstRoute ??= { name: 'SprellHome', data: this.state };
    return (
      <StackNavigator<SprellRoute>
        initialRoute={this.firstRoute}
        renderScene={renderScene}
      />
    );
  }
}

registerRoot('SprellRoutes', SprellRoutes);
