import { Component, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';
import { EarningsPage } from './EarningsPage/EarningsPage';
import { ReferPage } from './ReferPage/ReferPage';
import { SprellHeader } from './SprellHeader';
import type { SprellScreenProps } from './SprellRoute';
import { SprellStyles } from './SprellStyles';

type Tab = { key: string; title: string };

const LAYOUT = { width: Dimensions.get('window').width };

function renderTabBar(
  props: SceneRendererProps & { navigationState: NavigationState<Tab> },
): ReactNode {
  return (
    <TabBar
      {...props}
      style={SprellStyles.tab_bar}
      tabStyle={SprellStyles.tab}
      indicatorStyle={SprellStyles.tab_indicator}
      activeColor={SprellStyles.tab_label_active.color}
      inactiveColor={SprellStyles.tab_label.color}
    />
  );
}

/**
 * The tab page: the referral header over a swipe pager of the Refer and Earnings tabs.
 * Each tab gets the page's data; switching tabs asks and tracks nothing.
 */
export class SprellHome extends Component<
  SprellScreenProps,
  { index: number }
> {
  override state = { index: 0 };

  private readonly tabs: readonly Tab[] = this.props.data.tab_names.map(
    (title, index) => ({ key: String(index), title }),
  );

  private readonly renderScene = ({ route }: { route: Tab }): ReactNode => {
    switch (route.key) {
      case '0':
        return <ReferPage data={this.props.data} />;
      case '1':
        return <EarningsPage data={this.props.data} />;
      default:
        return null;
    }
  };

  override render(): ReactNode {
    return (
      <View style={SprellStyles.container}>
        <SprellHeader />
        <TabView
          navigationState={{ index: this.state.index, routes: [...this.tabs] }}
          onIndexChange={index => {
            this.setState({ index });
          }}
          renderScene={this.renderScene}
          renderTabBar={renderTabBar}
          commonOptions={{ labelStyle: SprellStyles.tab_label }}
          initialLayout={LAYOUT}
          // both tabs are built with the page, from the same data
          lazyPreloadDistance={1}
        />
      </View>
    );
  }
}
