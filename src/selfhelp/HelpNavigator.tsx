import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import type { Navigator } from '../platform/navigation/Route';
import { StackNavigator } from '../platform/navigation/StackNavigator';
import { BackKey, type BackKeySubscription } from '../platform/ui/BackKey';
import { ErrorScreen } from './ErrorScreen';
import { HelpHeaderBar } from './HelpHeaderBar';
import type { HelpRoute } from './HelpRoute';
import { HelpScreens } from './HelpScreens';
import { HelpStyles } from './HelpStyles';
import { ownEntry } from './ownEntry';
import { connectHelp, type HelpStoreBindings } from './store/connectHelp';

// The stack drawn last, for the whole process: the back action works on it.
let drawn: Navigator<HelpRoute> | undefined;

// Pages that take the store's bindings besides their route.
const BOUND = new Set(['home', 'answer', 'orderdetails']);

/** Pops the top page; with one page left the key is the shell's. */
export function _handleBackAction(): boolean {
  if (drawn && drawn.getCurrentRoutes().length > 1) {
    drawn.pop();
    return true;
  }
  return false;
}

/**
 * The help centre's page stack: it starts at the help home, every opening anew. Each
 * page stands under its header bar when its route has a title.
 */
export class HelpNavigator extends Component<Partial<HelpStoreBindings>> {
  private readonly firstRoute: HelpRoute = { name: 'home' };
  private backKey: BackKeySubscription | undefined;
  private readonly pushes = new WeakMap<HelpRoute, (next: HelpRoute) => void>();
  private readonly backs = new WeakMap<HelpRoute, () => void>();

  // A page pushes only while it is on top: the second tap of a quick double tap lands on
  // a page that has just been covered, and must not open a second copy.
  private pushFrom(
    route: HelpRoute,
    navigator: Navigator<HelpRoute>,
  ): (next: HelpRoute) => void {
    let push = this.pushes.get(route);
    if (push === undefined) {
      push = next => {
        if (navigator.getCurrentRoutes().at(-1) === route) {
          navigator.push(next);
        }
      };
      this.pushes.set(route, push);
    }
    return push;
  }

  // A bar goes back from its own page only: a quick second tap must not pop the page below.
  private backFrom(
    route: HelpRoute,
    navigator: Navigator<HelpRoute>,
  ): () => void {
    let back = this.backs.get(route);
    if (back === undefined) {
      back = () => {
        if (navigator.getCurrentRoutes().at(-1) === route) {
          _handleBackAction();
        }
      };
      this.backs.set(route, back);
    }
    return back;
  }

  override componentDidMount(): void {
    this.backKey = BackKey.addListener(_handleBackAction);
  }

  override componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = undefined;
  }

  private readonly renderScene = (
    route: HelpRoute,
    navigator: Navigator<HelpRoute>,
  ): ReactNode => {
    drawn = navigator;
    const Page = ownEntry(HelpScreens, route.name);
    if (Page === undefined) {
      return <ErrorScreen />;
    }
    const { navigation, pushRoute, popRoute } = this.props;
    const bindings = BOUND.has(route.name)
      ? { navigation, pushRoute, popRoute }
      : {};
    return (
      <View style={HelpStyles.page}>
        {route.title ? (
          <HelpHeaderBar
            title={route.title}
            showBackButton={route.showBackButton === true}
            onPress={this.backFrom(route, navigator)}
          />
        ) : null}
        <Page
          {...route}
          {...bindings}
          _handleNavigate={this.pushFrom(route, navigator)}
        />
      </View>
    );
  };

  override render(): ReactNode {
    return (
      <StackNavigator<HelpRoute>
        initialRoute={this.firstRoute}
        renderScene={this.renderScene}
      />
    );
  }
}

/** The navigator bound to the help store. */
export const HelpNavigatorContainer = connectHelp(HelpNavigator);
